import type { PagedListController, PagedListOptions } from '@/utils/PagedListController';

import { PageController } from './PageController';

/** What a paged page shows of its list: the last page taken (1 before any) and its rows. */
type PagedPageState<T> = {
  pageNum: number;
  orders: readonly T[] | null;
  noMore: boolean;
};

/**
 * A page controller over one paged list: the page rebuilds on each change of the list, a pull
 * asks for page 1 again, the end of the list for the next page, and the list goes with the page.
 * The page starts the list once it has read its route.
 */
export abstract class PagedPageController<T> extends PageController {
  readonly list: PagedListController<T>;

  constructor(options: PagedListOptions<T>) {
    super();
    this.list = this.pagedList(options);
  }

  protected get listState(): PagedPageState<T> {
    const s = this.list.getSnapshot();
    return { pageNum: Math.max(1, s.pageNum), orders: s.items, noMore: s.noMore };
  }

  /** The pull: page 1 again; the rows on screen stay until it answers. Returns at once. */
  onRefresh(): void {
    this.list.refresh();
  }

  /** The end of the list: the next page. Returns at once. */
  loadMore(): void {
    this.list.loadMore();
  }
}
