import { PageController } from '@/config/PageController';
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { GoodsOrderEntity } from '@/model/goods_order_entity';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr } from '@/net/ServiceAnswer';
import type { GoodsPageDeps } from '@/page/goods/GoodsPageDeps';
import { Log } from '@/utils/Log';
import { parseId } from '@/utils/parseId';

import { GoodsOrderVerificationState } from './GoodsOrderVerificationState';

/** The only status in which an order can be verified. */
const awaitingVerification = '1';

// One goods order after the merchant's scan, and its verification in the shop.
export class GoodsOrderVerificationLogic extends PageController {
  readonly state = new GoodsOrderVerificationState();
  /** The id from the route, kept apart from the shown order, which a reload may drop. */
  private goodsOrderId: JsonInt | null = null;
  private using = false;

  constructor(private readonly deps: GoodsPageDeps) {
    super();
  }

  override onReady(args: Readonly<Record<string, unknown>>): void {
    this.goodsOrderId = parseId(args.goodsOrderId);
    if (this.state.goodsOrder) this.state.goodsOrder.id = this.goodsOrderId;
    void this._loadData();
  }

  /** Whether the order offers "确认核销", "返回" and "取消订单". */
  get canVerify(): boolean {
    return this.state.goodsOrder?.status === awaitingVerification;
  }

  async _loadData(): Promise<void> {
    let answer: ResultBase<GoodsOrderEntity> | null = null;
    try {
      answer = await this.deps.orders().getDetail(this.goodsOrderId);
    } catch (e) {
      Log.d('goodsOrderDetail--', e);
    }
    if (this.isClosed) return;
    // Shown whatever `success` says; no answer or no data leaves no order.
    this.state.goodsOrder = answer?.data ?? null;
    this.update();
  }

  /** "确认核销". A second tap while the first is on its way does nothing. */
  async updateToUse(): Promise<void> {
    if (this.using || !this.canVerify) return;
    this.using = true;
    let answer: ResultBase<JsonValue> | null = null;
    try {
      answer = await this.deps.orders().useOrder(this.goodsOrderId);
    } catch (e) {
      Log.d('useOrder--', e);
    } finally {
      this.using = false;
    }
    if (this.isClosed) return;
    this.update();
    if (answer?.success === true) {
      this.deps.alert('该笔订单核销成功', () => void this._loadData());
      return;
    }
    this.deps.toast(messageOr(answer, '核销失败'));
  }

  /** "取消订单": the server offers no cancel, so the order is left as it is and the page closes. */
  cancelOrder(): void {
    this.deps.nav.close();
  }
}
