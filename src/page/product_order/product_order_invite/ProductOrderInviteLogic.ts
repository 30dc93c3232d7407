import { PagedPageController } from '@/config/PagedPageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Order, OrderData } from '@/model/order_entity';
import type { ResultBase } from '@/net/ResultBase';
import { pageOf } from '@/net/ServiceAnswer';
import type { OrderPageDeps } from '@/page/order/OrderPageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';
import { parseId } from '@/utils/parseId';

import type { ProductOrderInviteState } from './ProductOrderInviteState';

const countOf = (n: JsonInt | null | undefined): number | null =>
  n === null || n === undefined ? null : Number(n);

/**
 * The friends who endorsed through one of the user's orders. Page 1 when the page is first
 * ready and on every pull, the next page at the end; no request waits. Anything but a
 * successful answer changes nothing and shows nothing.
 */
export class ProductOrderInviteLogic extends PagedPageController<Order> {
  private parentOrderId: JsonInt | null = null;
  private total: number | null = null;

  constructor(private readonly deps: OrderPageDeps) {
    super({ fetchPage: (page) => this._loadData(page), refreshDelayMs: 0, loadMoreDelayMs: 0 });
  }

  get state(): ProductOrderInviteState {
    return { ...this.listState, parentOrderId: this.parentOrderId, total: this.total };
  }

  override onReady(args: Readonly<Record<string, unknown>>): void {
    this.parentOrderId = parseId(args.parentOrderId);
    this.list.start();
  }

  private async _loadData(pageNum: number): Promise<PageOutcome<Order>> {
    let answer: ResultBase<OrderData> | null = null;
    try {
      answer = await this.deps.listOrderByInvite(pageNum, this.parentOrderId);
    } catch (e) {
      Log.d('order/list/invite--', e);
    }
    if (answer === null) {
      Log.d('order/list/invite--no answer');
      return { ok: false };
    }
    if (answer.success !== true) return { ok: false };
    const total = answer.data?.total;
    return pageOf(answer, () => {
      this.total = countOf(total);
      this.update();
    });
  }
}
