import { PagedListController, type PageOutcome } from '@/utils/PagedListController';

import { PageController } from './PageController';

type TabPagingOptions<T> = {
  /** How many tabs; a tab's position is what it asks the server for. */
  count: number;
  fetchPage: (index: number, pageNum: number) => Promise<PageOutcome<T>>;
  refreshDelayMs: number;
  loadMoreDelayMs: number;
};

/**
 * A tabbed list page: one paged list per tab, each paging on its own. `initData` asks page 1 of
 * every tab at once, whichever tab is shown; a pull or the end of a tab's list loads that tab.
 */
export abstract class TabPagingController<T> extends PageController {
  readonly tabs: readonly PagedListController<T>[];

  constructor({ count, fetchPage, ...delays }: TabPagingOptions<T>) {
    super();
    this.tabs = Array.from(
      { length: count },
      (_t, index) =>
        new PagedListController<T>({ fetchPage: (page) => fetchPage(index, page), ...delays }),
    );
  }

  override onReady(): void {
    this.initData();
  }

  initData(): void {
    this.tabs.forEach((tab) => tab.start());
  }

  onRefresh(index: number): void {
    this.tabs[index]?.refresh();
  }

  loadMore(index: number): void {
    this.tabs[index]?.loadMore();
  }

  override onClose(): void {
    this.dispose();
  }

  dispose(): void {
    this.tabs.forEach((tab) => tab.dispose());
  }
}
