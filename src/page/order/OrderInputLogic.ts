import { AppSettings } from '@/config/AppSettings';
import { PageController } from '@/config/PageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Order } from '@/model/order_entity';
import type { Product } from '@/model/product_entity';
import { assertAnswered, messageOr } from '@/net/ServiceAnswer';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import type { CaptureKey } from '@/utils/FileUtil';
import { Log } from '@/utils/Log';
import { hasText } from '@/utils/StringUtil';

import { OrderStatus } from './OrderCodes';
import { OrderInputStep } from './OrderInputStep';
import type { OrderPageDeps } from './OrderPageDeps';

/**
 * The submission wizard of an approved application: save the cover image, upload the Moments
 * cover screenshot, add the review specialist (unless already done), submit.
 */
export class OrderInputLogic extends PageController {
  order: Order | null = null;
  product: Product | null = null;
  step: OrderInputStep = OrderInputStep.init;
  /** The Moments cover screenshot; kept across step changes until removed. */
  picked: PickedImage | null = null;

  constructor(
    readonly orderId: JsonInt | null,
    private readonly deps: OrderPageDeps,
  ) {
    super();
  }

  override onReady(): void {
    void this.initData();
  }

  initData(): Promise<void> {
    return this._loadData();
  }

  /** The review specialist has been added already: step 2 submits directly. */
  get serviceBound(): boolean {
    return this.order?.wechatServiceBind === '1';
  }

  /** The review specialist's WeChat id: the order's, else the platform's default. */
  get reviewerWx(): string {
    return hasText(this.order?.refWx) ? this.order.refWx : AppSettings.defaultReviewerWechat;
  }

  goTo(step: OrderInputStep): void {
    this.step = step;
    this.update();
  }

  pickScreenshot(file: PickedImage): void {
    this.picked = file;
    this.update();
  }

  removeScreenshot(): void {
    this.picked = null;
    this.update();
  }

  /** Step 2's right button: nothing without a screenshot; then submit or step 3. */
  onScreenshotDone(): void {
    if (this.picked === null) {
      this.deps.toast('请上传朋友圈截图');
      return;
    }
    if (this.serviceBound) void this._submitOrder();
    else this.goTo(OrderInputStep.customerService);
  }

  copyReviewerWx(): void {
    const wx = this.reviewerWx;
    this.deps.copyToClipboard(wx);
    this.deps.toast(`${wx} 已复制`);
  }

  /** A tap on the cover image: the drawn image full screen. */
  async previewCover(key: CaptureKey): Promise<void> {
    const png = await this.deps.share.captureBytes(key);
    if (png !== null && !this.isClosed) this.deps.nav.openPicture(png);
  }

  saveCover(key: CaptureKey): void {
    this.deps.share.saveScreenshot(key);
  }

  async _loadData(): Promise<void> {
    const d = this.deps;
    try {
      const answer = await d.orders().getDetail(this.orderId);
      if (this.isClosed) return;
      assertAnswered(answer, 'order/detail');
      if (answer.success !== true) {
        d.toast(messageOr(answer, '获取代言信息失败'));
        return;
      }
      const data = answer.data;
      if (data === null) throw new Error('order/detail: no data');
      const status = data.order?.status;
      if (status !== OrderStatus.approved && status !== OrderStatus.submitted) {
        // Nothing left to submit and nothing submitted: the order's own page tells what it is.
        d.nav.replaceWithOrderDetail(data.order?.id ?? this.orderId);
        return;
      }
      this.order = data.order;
      this.product = data.product;
      this.step =
        status === OrderStatus.approved ? OrderInputStep.wxCover : OrderInputStep.submitResult;
      this.update();
    } catch (e) {
      Log.d('order/detail--', e);
      if (!this.isClosed) d.toast('获取代言信息异常');
    }
  }

  async _submitOrder(): Promise<void> {
    const d = this.deps;
    try {
      const answer = await d.orders().submitOrder(this.orderId, this.picked);
      if (this.isClosed) return;
      assertAnswered(answer, 'order/submit');
      if (answer.success === true) {
        this.goTo(OrderInputStep.submitResult);
        d.toast('提交成功');
      } else {
        d.toast(messageOr(answer, '提交失败'));
      }
    } catch (e) {
      Log.d('order/submit--', e);
      if (!this.isClosed) d.toast('提交异常');
    }
  }

  /** "取消报名", in every step: confirm, cancel, leave the wizard. */
  _cancelOrder(): void {
    const d = this.deps;
    d.confirm({
      titleText: '确定取消代言',
      onPositive: () =>
        void (async () => {
          try {
            const answer = await d.orders().cancelOrder(this.orderId);
            assertAnswered(answer, 'order/cancel');
            if (answer.success === true) {
              d.toast('取消代言成功');
              if (!this.isClosed) d.nav.close();
            } else {
              d.toast(messageOr(answer, '取消代言失败'));
            }
          } catch (e) {
            Log.d('order/cancel--', e);
            d.toast('取消代言异常');
          }
        })(),
    });
  }

  /** "随便看看": the home tab in place of the wizard. */
  browse(): void {
    this.deps.nav.replaceWithHome();
  }

  /** "查看申请": the order's detail in place of the wizard. */
  viewApplication(): void {
    this.deps.nav.replaceWithOrderDetail(this.order?.id ?? this.orderId);
  }
}
