import { PageController } from '@/config/PageController';
import { MerchantOrder } from '@/model/merchant_order_entity';
import type { OrderProduct } from '@/model/order_entity';
import { assertAnswered, messageOr } from '@/net/ServiceAnswer';
import type { MerchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { Log } from '@/utils/Log';
import { PrecisionLimitFormatter } from '@/utils/PrecisionLimitFormatter';

import { DiscountMath, type DiscountTerms } from './DiscountMath';
import { MerchantOrderCodes } from './MerchantOrderCodes';

/**
 * The bill of a scanned customer: the total, the part without discount and a note; the discount
 * and the amount to pay follow each keystroke. The button creates the verification order.
 */
export class MerchantOrderAddLogic extends PageController {
  readonly order = new MerchantOrder();
  private readonly formatter = new PrecisionLimitFormatter(2, '[0-9.]');
  private readonly terms: DiscountTerms;
  totalText = '';
  excludedText = '';
  /** Set exactly while the total field holds a value. */
  totalEntered = false;
  /** Set while "merchant-order/add" runs: a second order must not go out meanwhile. */
  busy = false;

  constructor(
    private readonly orderProduct: OrderProduct | null | undefined,
    private readonly deps: MerchantPageDeps,
  ) {
    super();
    // A scan answer without product or order still opens the page; the server judges the ids.
    const product = orderProduct?.product;
    this.terms = {
      activityType: product?.activityType,
      discount: product?.discount,
      activityAmount: product?.activityAmount,
      discountAmount: product?.discountAmount,
    };
  }

  override onReady(): void {
    this.order.productId = this.orderProduct?.product?.id ?? null;
    this.order.orderId = this.orderProduct?.order?.id ?? null;
    const label = DiscountMath.label(this.terms);
    if (label !== null) this.order.activityLabel = label;
    this.update();
  }

  get product() {
    return this.orderProduct?.product ?? null;
  }

  onTotalChanged(typed: string): void {
    this.totalText = this.formatter.formatText(this.totalText, typed);
    if (this.totalText === '') {
      this.order.orderAmount = null;
      this.totalEntered = false;
    } else {
      const value = DiscountMath.readField(this.totalText);
      // A text that is no number leaves the amounts and the flag as they were.
      if (value === null) return this.update();
      this.order.orderAmount = value;
      this.totalEntered = true;
    }
    this.calc();
  }

  onExcludedChanged(typed: string): void {
    this.excludedText = this.formatter.formatText(this.excludedText, typed);
    if (this.excludedText === '') {
      this.order.inactiveAmount = null;
    } else {
      const value = DiscountMath.readField(this.excludedText);
      if (value === null) return this.update();
      this.order.inactiveAmount = value;
    }
    this.calc();
  }

  onNoteChanged(text: string): void {
    this.order.productName = text;
    this.update();
  }

  onSubmit(): void {
    if (this.busy) return;
    if (!this.totalEntered) {
      this.deps.toast('请输入消费总额');
      return;
    }
    void this._addOrder();
  }

  private calc(): void {
    const worked = DiscountMath.work(
      this.terms,
      this.order.orderAmount ?? null,
      this.order.inactiveAmount ?? null,
    );
    this.order.activityAmount = worked.activityAmount;
    this.order.discountAmount = worked.discountAmount;
    this.order.payAmount = worked.payAmount;
    this.update();
  }

  private async _addOrder(): Promise<void> {
    this.busy = true;
    this.update();
    try {
      const answer = await this.deps.orders().addOrder(this.order);
      assertAnswered(answer, 'merchant-order/add');
      const status = answer.data?.status;
      // Only an order awaiting payment or already paid is a success; "核销成功" means paid.
      if (answer.success === true && (status === '0' || MerchantOrderCodes.isCompleted(status))) {
        if (this.isClosed) return;
        if (status === '0') this.deps.push('MerchantOrderPayPage', { id: answer.data?.id });
        else this.deps.push('MerchantOrderPayResultPage');
      } else {
        this.deps.toast(messageOr(answer, '核销订单失败'));
      }
    } catch (e) {
      Log.d('merchant-order/add--', e);
      this.deps.toast('核销订单异常');
    } finally {
      this.busy = false;
      this.update();
    }
  }
}
