import { PagedListController, type PagedListOptions } from '@/utils/PagedListController';

// The base of page controllers: the view rebuilds whenever the controller announces an update.
// After `close` (the page's route is gone) updates reach no one.
export abstract class PageController {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private closed = false;
  private readonly ownLists: { dispose(): void }[] = [];

  /** Runs once, when the page is first ready, with the argument map of its route. */
  onReady(_args: Readonly<Record<string, unknown>>): void {}

  /** Runs once, when the page's route is removed. */
  onClose(): void {}

  /**
   * A paged list of this page: each change of it rebuilds the page (after `onChange`, when
   * given), so the view reads its snapshot without subscribing; it is disposed with the page.
   */
  protected pagedList<T>(
    options: PagedListOptions<T>,
    onChange?: () => void,
  ): PagedListController<T> {
    const list = new PagedListController<T>(options);
    list.subscribe(() => {
      onChange?.();
      this.update();
    });
    this.ownLists.push(list);
    return list;
  }

  /** Tell the view to rebuild. */
  protected update(): void {
    if (this.closed) return;
    this.version++;
    this.listeners.forEach((l) => l());
  }

  /** Whether the page is gone: late answers should change nothing then. */
  get isClosed(): boolean {
    return this.closed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** Called by the registry hook when the page leaves. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.ownLists.forEach((list) => list.dispose());
    this.onClose();
  }
}
