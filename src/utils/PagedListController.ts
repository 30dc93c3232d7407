// One paged list of a screen: page numbers, the loaded rows, "no more" and the waits before a
// request. Every list screen keeps one, so all of them follow the same rules:
// - an answer to a load that a newer refresh has superseded is dropped (never appended);
// - a failed refresh keeps the rows shown and the page they came from;
// - a failed load-more asks for the same page again next time (no page is skipped);
// - only one load is in flight per refresh, so the same page never arrives twice;
// - after dispose nothing changes and no listener runs.

/** What a page request came back with, as the screen read its envelope. */
export type PageOutcome<T> =
  | {
      ok: true;
      items: readonly T[] | null | undefined;
      /** `false` ends loading more; true, none or anything else keeps it armed. */
      hasNextPage?: boolean | null;
      /** Runs only when the answer is taken (not superseded, page still alive). */
      onAccept?: () => void;
    }
  | {
      ok: false;
      /** The screen's message for the failure (a toast, a log line); run only when taken. */
      onAccept?: () => void;
    };

export type PagedListOptions<T> = {
  /** Asks for one page (1 is the first) and never throws; a throw counts as a failure. */
  fetchPage: (pageNum: number) => Promise<PageOutcome<T>>;
  /** Wait before the request of a refresh (not of the first load). */
  refreshDelayMs?: number;
  /** Wait before the request of a load-more. */
  loadMoreDelayMs?: number;
};

export type PagedListSnapshot<T> = {
  /** None until a first page has arrived; a failed refresh keeps the rows before it. */
  items: readonly T[] | null;
  /** The last page taken into `items`; 0 when none. */
  pageNum: number;
  /** Set when the last page taken said `hasNextPage` false. */
  noMore: boolean;
  /** A first load or refresh is waiting or in flight. */
  refreshing: boolean;
  /** A load-more is waiting or in flight. */
  loadingMore: boolean;
};

type Listener = () => void;

export class PagedListController<T> {
  private readonly options: PagedListOptions<T>;
  private snapshot: PagedListSnapshot<T> = {
    items: null,
    pageNum: 0,
    noMore: false,
    refreshing: false,
    loadingMore: false,
  };
  private readonly listeners = new Set<Listener>();
  /** Bumped by every refresh; answers of older generations are dropped. */
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(options: PagedListOptions<T>) {
    this.options = options;
  }

  getSnapshot = (): PagedListSnapshot<T> => this.snapshot;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The first load: page 1 at once. Also brings a disposed list back (a remounted screen). */
  start(): void {
    this.disposed = false;
    this.beginRefresh(0);
  }

  /** Back to page 1; the rows on screen stay until the new first page answers. */
  refresh(): void {
    this.beginRefresh(this.options.refreshDelayMs ?? 0);
  }

  /** The next page, unless a load is already running or the last page said no more. */
  loadMore(): void {
    const s = this.snapshot;
    if (this.disposed || s.refreshing || s.loadingMore || s.noMore) return;
    const generation = this.generation;
    const page = s.pageNum + 1;
    this.update({ loadingMore: true });
    this.after(this.options.loadMoreDelayMs ?? 0, () => this.request(generation, page, false));
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.clearTimer();
    this.listeners.clear();
  }

  private beginRefresh(delayMs: number): void {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.clearTimer();
    this.update({ refreshing: true, loadingMore: false });
    this.after(delayMs, () => this.request(generation, 1, true));
  }

  private after(delayMs: number, run: () => void): void {
    this.clearTimer();
    if (delayMs <= 0) {
      run();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, delayMs);
  }

  private request(generation: number, page: number, first: boolean): void {
    let pending: Promise<PageOutcome<T>>;
    try {
      pending = this.options.fetchPage(page);
    } catch {
      pending = Promise.resolve({ ok: false });
    }
    pending
      .catch((): PageOutcome<T> => ({ ok: false }))
      .then((outcome) => {
        if (this.disposed || generation !== this.generation) return;
        this.take(outcome, page, first);
      })
      .catch(() => undefined);
  }

  private take(outcome: PageOutcome<T>, page: number, first: boolean): void {
    if (outcome.ok) {
      const rows = outcome.items ?? [];
      const before = first ? [] : (this.snapshot.items ?? []);
      this.update({
        items: [...before, ...rows],
        pageNum: page,
        noMore: outcome.hasNextPage === false,
        refreshing: false,
        loadingMore: false,
      });
    } else if (first) {
      // What is on screen stays, with its page number, so loading more continues after it.
      this.update({ refreshing: false, loadingMore: false });
    } else {
      this.update({ loadingMore: false, noMore: false });
    }
    outcome.onAccept?.();
  }

  private update(patch: Partial<PagedListSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    this.listeners.forEach((l) => l());
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
