import { PageController } from '../../../config/PageController';
import type { JsonInt } from '../../../generated/json/base/JsonValue';
import type { Order, OrderData } from '../../../model/order_entity';
import type { ResultBase } from '../../../net/ResultBase';
import { pageOf } from '../../../net/ServiceAnswer';
import { Log } from '../../../utils/Log';
import { PagedListController, type PageOutcome } from '../../../utils/PagedListController';
import type { ProductOrderServiceImpl } from '../service/ProductOrderServiceImpl';
import type { ProductOrderInviteState } from './ProductOrderInviteState';

export type ProductOrderInviteDeps = Pick<ProductOrderServiceImpl, 'listOrderByInvite'>;

// The argument map comes from whoever opened the route: an id is taken only as a whole number,
// a bigint or a text of digits.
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

const countOf = (n: JsonInt | null | undefined): number | null =>
  n === null || n === undefined ? null : Number(n);

/**
 * The friends who endorsed through one of the user's orders. Page 1 when the page is first
 * ready and on every pull, the next page at the end; no request waits. Anything but a
 * successful answer changes nothing and shows nothing.
 */
export class ProductOrderInviteLogic extends PageController {
  private parentOrderId: JsonInt | null = null;
  private total: number | null = null;
  readonly list: PagedListController<Order>;

  constructor(private readonly deps: ProductOrderInviteDeps) {
    super();
    this.list = new PagedListController<Order>({
      fetchPage: (page) => this._loadData(page),
      refreshDelayMs: 0,
      loadMoreDelayMs: 0,
    });
    this.list.subscribe(() => this.update());
  }

  get state(): ProductOrderInviteState {
    const s = this.list.getSnapshot();
    return {
      parentOrderId: this.parentOrderId,
      pageNum: Math.max(1, s.pageNum),
      total: this.total,
      orders: s.items,
      noMore: s.noMore,
    };
  }

  override onReady(args: Readonly<Record<string, unknown>>): void {
    this.parentOrderId = routeInt(args.parentOrderId);
    this.list.start();
  }

  /** The pull: page 1 again at once; the rows on screen stay until it answers. */
  onRefresh(): void {
    this.list.refresh();
  }

  loadMore(): void {
    this.list.loadMore();
  }

  override onClose(): void {
    this.list.dispose();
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
