/*
 * Loads one customer's orders and totals and turns them into page state. Opening stores the route
 * values and then starts two independent requests, one for the first page of the list and one for
 * the totals; a refresh repeats both. The inherited paging decides when a page is fetched, while
 * this class supplies the request and adds its own fields to the list state.
 */
import { PagedPageController } from '@/config/PagedPageController';
import { routeText } from '@/config/RouteArgs';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { MerchantOrder, MerchantOrderOverviewVO } from '@/model/merchant_order_entity';
import { pageOf } from '@/net/ServiceAnswer';
import type { MerchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';
import { parseId } from '@/utils/parseId';

import type { MerchantUserOrderState } from './MerchantUserOrderState';

/**
 * One customer's verification orders at this merchant and their totals. Nothing waits, and no
 * failure is shown: failed and missing answers only reach the debug log.
 */
export class MerchantUserOrderLogic extends PagedPageController<MerchantOrder> {
  private orderUserId: JsonInt | null = null;
  private orderUserAvatarUrl: string | null = null;
  private orderUserNickname: string | null = null;
  private totals: MerchantOrderOverviewVO | null = null;

  constructor(private readonly deps: MerchantPageDeps) {
    super({
      // The arrow reads this only when a page is fetched. Calling it before super() has returned
      // would throw.
      fetchPage: (page) => this._loadUserOrderList(page),
      refreshDelayMs: 0,
      loadMoreDelayMs: 0,
    });
  }

  get state(): MerchantUserOrderState {
    return {
      ...this.listState,
      orderUserId: this.orderUserId,
      orderUserAvatarUrl: this.orderUserAvatarUrl,
      orderUserNickname: this.orderUserNickname,
      totals: this.totals,
    };
  }

  override onReady(args: Readonly<Record<string, unknown>>): void {
    // The id must be set before the list starts, because both requests read the field at the
    // moment they are sent.
    this.orderUserId = parseId(args.orderUserId);
    this.orderUserAvatarUrl = routeText(args.orderUserAvatarUrl);
    this.orderUserNickname = routeText(args.orderUserNickname);
    // Publishes the nickname and avatar at once, so the header need not wait for an answer.
    this.update();
    this.list.start();
    void this._loadUserOrderCount();
  }

  override onRefresh(): void {
    super.onRefresh();
    void this._loadUserOrderCount();
  }

  private async _loadUserOrderCount(): Promise<void> {
    const answer = await this.deps.orders().overview({ orderUserId: this.orderUserId });
    // The page may have closed during the await; a late answer is then dropped without an update.
    if (this.isClosed) return;
    // A failed refresh keeps the earlier totals, since they are replaced only on success.
    if (answer?.success === true) {
      this.totals = answer.data;
      this.update();
    } else {
      Log.d('merchant-order/overview--', answer?.message ?? 'no answer');
    }
  }

  private async _loadUserOrderList(pageNum: number): Promise<PageOutcome<MerchantOrder>> {
    const answer = await this.deps
      .orders()
      .listOrderForMerchant(pageNum, { orderUserId: this.orderUserId });
    if (answer?.success !== true) {
      // The log call is handed over with the outcome instead of being run here, so a failed page
      // is logged only if the receiver of the outcome calls onAccept.
      return {
        ok: false,
        onAccept: () => Log.d('merchant-order/list/merchant--', answer?.message ?? 'no answer'),
      };
    }
    return pageOf(answer);
  }
}
