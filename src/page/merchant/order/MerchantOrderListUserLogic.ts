/*
 * Runs one separate paged list for each reward tab and translates the service's answers for them.
 * The base class owns the tabs and their timing; it calls _loadData with a tab index and a page
 * number, and gets back a page or a failure with its toast.
 */
import { TabPagingController } from '@/config/TabPagingController';
import type { MerchantOrder } from '@/model/merchant_order_entity';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import type { MerchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

import { rewardListTabs } from './MerchantOrderCodes';

/** Load-more waits this long; a refresh asks at once. */
const rewardListDelayMs = 1000;

/** "奖励列表": one paged list per reward list index, all four loaded when the page opens. */
export class MerchantOrderListUserLogic extends TabPagingController<MerchantOrder> {
  constructor(private readonly deps: MerchantPageDeps) {
    super({
      count: rewardListTabs.length,
      // The index is the position in rewardListTabs and goes to the service as it is, so
      // reordering those labels would put them over the wrong lists.
      fetchPage: (index, page) => this._loadData(index, page),
      refreshDelayMs: 0,
      loadMoreDelayMs: rewardListDelayMs,
    });
  }

  private async _loadData(index: number, pageNum: number): Promise<PageOutcome<MerchantOrder>> {
    const answer = await this.deps.orders().listOrderForUser(index, pageNum);
    if (answer === null) {
      return {
        ok: false,
        // The toast waits inside the callback, so nothing is shown unless the paging code runs it.
        onAccept: () => {
          Log.d('merchant-order/list/user--no answer');
          this.deps.toast('获取核销列表异常');
        },
      };
    }
    if (answer.success !== true) {
      const message = messageOr(answer, '获取核销列表失败');
      return { ok: false, onAccept: () => this.deps.toast(message) };
    }
    return pageOf(answer);
  }
}
