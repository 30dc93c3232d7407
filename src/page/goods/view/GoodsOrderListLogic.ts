import { PageController } from '../../../config/PageController';
import type { GoodsOrderEntity, GoodsOrderList } from '../../../model/goods_order_entity';
import type { ResultBase } from '../../../net/ResultBase';
import { pageOf } from '../../../net/ServiceAnswer';
import { Log } from '../../../utils/Log';
import { PagedListController, type PageOutcome } from '../../../utils/PagedListController';
import type { GoodsOrderServiceImpl } from '../service/GoodsOrderServiceImpl';
import type { GoodsOrderListState } from './GoodsOrderListState';

export type GoodsOrderListDeps = Pick<GoodsOrderServiceImpl, 'goodsOrderList'>;

// The user's goods orders: page 1 on ready and on pull, the next page at the end, never a wait.
// Anything but a successful answer changes nothing and shows nothing.
export class GoodsOrderListLogic extends PageController {
  readonly list: PagedListController<GoodsOrderEntity>;
  private readonly deps: GoodsOrderListDeps;

  constructor(deps: GoodsOrderListDeps) {
    super();
    this.deps = deps;
    this.list = new PagedListController<GoodsOrderEntity>({
      fetchPage: (page) => this._loadData(page),
      refreshDelayMs: 0,
      loadMoreDelayMs: 0,
    });
    this.list.subscribe(() => this.update());
  }

  get state(): GoodsOrderListState {
    const s = this.list.getSnapshot();
    return { pageNum: Math.max(1, s.pageNum), orders: s.items, noMore: s.noMore };
  }

  override onReady(): void {
    this.list.start();
  }

  /** The pull: page 1 again at once. Returns at once. */
  onRefresh(): void {
    this.list.refresh();
  }

  /** The end of the list: the next page at once. Returns at once. */
  loadMore(): void {
    this.list.loadMore();
  }

  override onClose(): void {
    this.list.dispose();
  }

  private async _loadData(pageNum: number): Promise<PageOutcome<GoodsOrderEntity>> {
    let answer: ResultBase<GoodsOrderList> | null = null;
    try {
      answer = await this.deps.goodsOrderList(pageNum);
    } catch (e) {
      Log.d('goodsOrderList--', e);
    }
    if (answer?.success !== true) return { ok: false };
    return pageOf(answer);
  }
}
