import { PageController } from '@/config/PageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { isJsonObject } from '@/generated/json/base/JsonValue';
import type { MerchantOrder } from '@/model/merchant_order_entity';
import { assertAnswered, messageOr } from '@/net/ServiceAnswer';
import type { MerchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import type { PaymentSocketHandle } from '@/plugin/PaymentSocket';
import { Log } from '@/utils/Log';

import { MerchantOrderCodes } from './MerchantOrderCodes';

/** The socket goes away with this code, also when the page is left. */
const paymentSocketCloseCode = 1001;

/**
 * The payment page: the order's details, a payment code per type, and the socket that tells the
 * page to look again. Anyone can reach the socket and it also carries other frames, so only the
 * order's detail saying paid opens the result page.
 */
export class MerchantOrderPayLogic extends PageController {
  /** 0 WeChat Pay, 1 Alipay: the selected tab. */
  payType = 0;
  /** Code links by payment type. */
  readonly codeUrls: [string | null, string | null] = [null, null];
  order: MerchantOrder | null = null;
  private socket: PaymentSocketHandle | null = null;
  private paid = false;
  /**
   * A detail look for the payment is on its way; a message or a new connection meanwhile asks for
   * one more after.
   */
  private checking = false;
  private checkAgain = false;

  constructor(
    private readonly id: JsonInt | null | undefined,
    private readonly deps: MerchantPageDeps,
  ) {
    super();
  }

  override onReady(): void {
    this._initData();
    const url = `${this.deps.webSocketUrl()}/${String(this.id)}`;
    this.socket = this.deps.openSocket(url, {
      onMessage: (text) => this.onSocketMessage(text),
      // The payment may have come while the line was down; the start load covers the first one.
      onReopen: () => {
        if (!this.paid && !this.isClosed) void this.checkPaid();
      },
    });
  }

  /** The start load; also what a reload runs (the socket stays as it is). */
  _initData(): void {
    void this._loadDetail();
    void this._getPayUrl();
  }

  /** Every tap asks again, also on the tab already selected. */
  onTabTap(index: number): void {
    this.payType = index;
    this.update();
    void this._getPayUrl();
  }

  override onClose(): void {
    this.socket?.close(paymentSocketCloseCode);
  }

  private onSocketMessage(text: string): void {
    if (this.paid || this.isClosed) return;
    // The server may wait for this echo, whatever the message was.
    this.socket?.send(`${String(this.id)}---${text}--received!`);
    void this.checkPaid();
  }

  private async checkPaid(): Promise<void> {
    if (this.checking) {
      this.checkAgain = true;
      return;
    }
    this.checking = true;
    try {
      do {
        this.checkAgain = false;
        if (await this.detailSaysPaid()) {
          if (this.isClosed || this.paid) return;
          this.paid = true;
          this.socket?.close(paymentSocketCloseCode);
          this.deps.replace('MerchantOrderPayResultPage');
          return;
        }
      } while (this.checkAgain && !this.isClosed);
    } finally {
      this.checking = false;
    }
  }

  /** Whether the detail answers that the order is paid; any failure counts as not yet. */
  private async detailSaysPaid(): Promise<boolean> {
    try {
      const answer = await this.deps.orders().detail(this.id);
      if (answer?.success !== true || !answer.data) {
        Log.d('merchant-order/detail--payment not confirmed--', answer?.code);
        return false;
      }
      if (!this.isClosed) {
        this.order = answer.data;
        this.update();
      }
      return MerchantOrderCodes.isCompleted(answer.data.status);
    } catch (e) {
      Log.d('merchant-order/detail--', e);
      return false;
    }
  }

  private async _loadDetail(): Promise<void> {
    try {
      const answer = await this.deps.orders().detail(this.id);
      assertAnswered(answer, 'merchant-order/detail');
      if (this.isClosed) return;
      if (answer.success === true) {
        this.order = answer.data;
        this.update();
      } else {
        this.deps.toast(messageOr(answer, '获取核销订单信息失败'));
      }
    } catch (e) {
      Log.d('merchant-order/detail--', e);
      if (!this.isClosed) this.deps.toast('获取核销订单信息异常');
    }
  }

  private async _getPayUrl(): Promise<void> {
    // The answer is filed under the type it was asked for, whatever tab is selected by then.
    const payType = this.payType;
    try {
      const answer = await this.deps.orders().getPayUrl(this.id, payType);
      assertAnswered(answer, 'merchant-order/pay/url');
      if (this.isClosed) return;
      if (answer.success === true) {
        const data = answer.data;
        const codeUrl = isJsonObject(data) ? data.get('codeUrl') : undefined;
        this.codeUrls[payType === 1 ? 1 : 0] = typeof codeUrl === 'string' ? codeUrl : null;
        this.update();
      } else {
        this.deps.toast(messageOr(answer, '获取支付二维码失败'));
      }
    } catch (e) {
      Log.d('merchant-order/pay/url--', e);
      if (!this.isClosed) this.deps.toast('获取支付二维码异常');
    }
  }
}
