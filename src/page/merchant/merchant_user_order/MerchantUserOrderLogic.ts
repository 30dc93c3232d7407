import { PageController } from '../../../config/PageController';
import type { JsonInt } from '../../../generated/json/base/JsonValue';
import type { MerchantOrder, MerchantOrderOverviewVO } from '../../../model/merchant_order_entity';
import { pageOf } from '../../../net/ServiceAnswer';
import { Log } from '../../../utils/Log';
import { PagedListController, type PageOutcome } from '../../../utils/PagedListController';
import type { MerchantOrderService } from '../MerchantPageDeps';
import type { MerchantUserOrderState } from './MerchantUserOrderState';

export type MerchantUserOrderDeps = { orders(): MerchantOrderService };

// The argument map comes from whoever opened the route: an id only as a whole number or digits.
const routeInt = (value: unknown): JsonInt | null => {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) {
    const big = BigInt(value);
    return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(big)
      : big;
  }
  return null;
};
const routeText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * One customer's verification orders at this merchant and their totals. Nothing waits, and no
 * failure is shown: failed and missing answers only reach the debug log.
 */
export class MerchantUserOrderLogic extends PageController {
  private orderUserId: JsonInt | null = null;
  private orderUserAvatarUrl: string | null = null;
  private orderUserNickname: string | null = null;
  private totals: MerchantOrderOverviewVO | null = null;
  readonly list: PagedListController<MerchantOrder>;

  constructor(private readonly deps: MerchantUserOrderDeps) {
    super();
    this.list = new PagedListController<MerchantOrder>({
      fetchPage: (page) => this._loadUserOrderList(page),
      refreshDelayMs: 0,
      loadMoreDelayMs: 0,
    });
    this.list.subscribe(() => this.update());
  }

  get state(): MerchantUserOrderState {
    const s = this.list.getSnapshot();
    return {
      orderUserId: this.orderUserId,
      orderUserAvatarUrl: this.orderUserAvatarUrl,
      orderUserNickname: this.orderUserNickname,
      pageNum: Math.max(1, s.pageNum),
      totals: this.totals,
      orders: s.items,
      noMore: s.noMore,
    };
  }

  override onReady(args: Readonly<Record<string, unknown>>): void {
    this.orderUserId = routeInt(args.orderUserId);
    this.orderUserAvatarUrl = routeText(args.orderUserAvatarUrl);
    this.orderUserNickname = routeText(args.orderUserNickname);
    this.update();
    this.list.start();
    void this._loadUserOrderCount();
  }

  onRefresh(): void {
    this.list.refresh();
    void this._loadUserOrderCount();
  }

  loadMore(): void {
    this.list.loadMore();
  }

  override onClose(): void {
    this.list.dispose();
  }

  private async _loadUserOrderCount(): Promise<void> {
    const answer = await this.deps.orders().overview({ orderUserId: this.orderUserId });
    if (this.isClosed) return;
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
      return {
        ok: false,
        onAccept: () => Log.d('merchant-order/list/merchant--', answer?.message ?? 'no answer'),
      };
    }
    return pageOf(answer);
  }
}
