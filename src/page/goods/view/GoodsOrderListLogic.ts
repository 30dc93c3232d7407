import { PagedPageController } from '@/config/PagedPageController';
import type { GoodsOrderEntity, GoodsOrderList } from '@/model/goods_order_entity';
import type { ResultBase } from '@/net/ResultBase';
import { pageOf } from '@/net/ServiceAnswer';
import type { GoodsPageDeps } from '@/page/goods/GoodsPageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

import type { GoodsOrderListState } from './GoodsOrderListState';

// The user's goods orders: page 1 on ready and on pull, the next page at the end, never a wait.
// Anything but a successful answer changes nothing and shows nothing.
export class GoodsOrderListLogic extends PagedPageController<GoodsOrderEntity> {
  constructor(private readonly deps: GoodsPageDeps) {
    super({ fetchPage: (page) => this._loadData(page), refreshDelayMs: 0, loadMoreDelayMs: 0 });
  }

  get state(): GoodsOrderListState {
    return this.listState;
  }

  override onReady(): void {
    this.list.start();
  }

  private async _loadData(pageNum: number): Promise<PageOutcome<GoodsOrderEntity>> {
    let answer: ResultBase<GoodsOrderList> | null = null;
    try {
      answer = await this.deps.orders().goodsOrderList(pageNum);
    } catch (e) {
      Log.d('goodsOrderList--', e);
    }
    if (answer?.success !== true) return { ok: false };
    return pageOf(answer);
  }
}
