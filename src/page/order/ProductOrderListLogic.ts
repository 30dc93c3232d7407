import { TabPagingController } from '@/config/TabPagingController';
import type { Order, OrderData } from '@/model/order_entity';
import type { ResultBase } from '@/net/ResultBase';
import { assertAnswered, messageOr, pageOf } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

import { orderListTabs } from './OrderCodes';
import type { OrderPageDeps } from './OrderPageDeps';

/** Each tab waits this long before a refresh and before loading more. */
const orderListDelayMs = 1000;

/**
 * "我的代言": one paged list per list index, each on its own. All five ask for page 1 at once
 * when the page opens; after that only a pull or the end of a tab's list loads that tab.
 */
export class ProductOrderListLogic extends TabPagingController<Order> {
  constructor(private readonly deps: OrderPageDeps) {
    super({
      count: orderListTabs.length,
      fetchPage: (index, page) => this._loadData(index, page),
      refreshDelayMs: orderListDelayMs,
      loadMoreDelayMs: orderListDelayMs,
    });
  }

  private async _loadData(index: number, pageNum: number): Promise<PageOutcome<Order>> {
    let answer: ResultBase<OrderData> | null;
    try {
      answer = await this.deps.orders().listOrderByUser(pageNum, { index });
      assertAnswered(answer, 'order/list/user');
    } catch (e) {
      return {
        ok: false,
        onAccept: () => {
          Log.d('order/list/user--', e);
          this.deps.toast('获取代言列表异常');
        },
      };
    }
    if (answer.success !== true) {
      const message = messageOr(answer, '获取代言列表失败');
      return { ok: false, onAccept: () => this.deps.toast(message) };
    }
    return pageOf(answer);
  }
}
