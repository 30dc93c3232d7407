import { AppSettings } from '@/config/AppSettings';
import { PageController } from '@/config/PageController';
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { MiniProgramShare } from '@/model/mini_program_share';
import type { Order, OrderIncome } from '@/model/order_entity';
import { Product } from '@/model/product_entity';
import type { WechatInfo } from '@/model/wechat_info';
import type { ResultBase } from '@/net/ResultBase';
import { assertAnswered, messageOr } from '@/net/ServiceAnswer';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { Log } from '@/utils/Log';
import { hasText, StringUtil } from '@/utils/StringUtil';
import { WechatUserDecoder } from '@/utils/WechatUserDecoder';

import { otherWorkingOrderId } from './OrderCodes';
import type { OrderPageDeps } from './OrderPageDeps';

const productTabTitle = '特权产品';
const cardTabTitle = '特权卡片';
const wechatAuthText = '需取得您微信授权，用于生成定制化卡面信息。';

/** The card's page when the share data names none: the product's own detail page. */
const defaultCardPath = 'pages/productDetail/productDetail?productId=';

/** What a server operation's outcome shows: the fallback text of a refusal, the text of none. */
type Texts = { failed: string; none: string };

/**
 * One of the user's endorsement orders: the product with the order, its income, and the
 * order's actions (continue in the wizard, re-upload the screenshot, cancel, terminate,
 * invite friends through a mini-program card).
 */
export class ProductOrderDetailLogic extends PageController {
  product: Product | null = null;
  order: Order | null = null;
  income: OrderIncome | null = null;
  tabTitles: readonly string[] = [productTabTitle];
  /** The replacement screenshot picked in the re-upload sheet; kept after an upload. */
  picked: PickedImage | null = null;
  /** The data of the last share check that carried any. */
  miniProgramShare: MiniProgramShare | null = null;

  constructor(
    readonly orderId: JsonInt | null,
    private readonly deps: OrderPageDeps,
  ) {
    super();
  }

  override onReady(): void {
    this._initData();
  }

  /** Both loads side by side; each rebuilds when it answers. */
  _initData(): void {
    void this._loadOrderData();
    void this._loadIncomeData();
  }

  /** The order's privilege card picture, shown in its own tab; none when empty. */
  get cardImage(): string | null {
    return hasText(this.order?.shareImage) ? this.order.shareImage : null;
  }

  async _loadOrderData(): Promise<void> {
    try {
      const answer = await this.deps.orders().getDetail(this.orderId);
      if (this.isClosed) return;
      assertAnswered(answer, 'order/detail');
      if (answer.success !== true) {
        this.deps.toast(messageOr(answer, '获取代言信息失败'));
        return;
      }
      const data = answer.data;
      if (data === null) throw new Error('order/detail: no data');
      this.product = data.product;
      this.order = data.order;
      this.tabTitles =
        this.cardImage === null ? [productTabTitle] : [productTabTitle, cardTabTitle];
      this.update();
    } catch (e) {
      Log.d('order/detail--', e);
      if (!this.isClosed) this.deps.toast('获取代言信息异常');
    }
  }

  async _loadIncomeData(): Promise<void> {
    try {
      const answer = await this.deps.orders().orderIncome(this.orderId);
      if (this.isClosed) return;
      assertAnswered(answer, 'order/income');
      if (answer.success === true) {
        this.income = answer.data;
        this.update();
      } else {
        this.deps.toast(messageOr(answer, '获取代言收益失败'));
      }
    } catch (e) {
      // No message for a missing income: the row simply keeps what it showed.
      Log.d('order/income--', e);
    }
  }

  /** "去代言": the working-order check, then the wizard (or the working order's detail). */
  async _checkWorkOrder(): Promise<void> {
    const d = this.deps;
    try {
      const answer = await d.orders().checkWorkOrder();
      if (this.isClosed) return;
      assertAnswered(answer, 'order/check');
      if (answer.success !== true) {
        d.toast(messageOr(answer, '校验代言信息失败'));
        return;
      }
      const other = otherWorkingOrderId(answer.data, this.orderId);
      if (other === null) {
        d.nav.openOrderInput(this.order?.id ?? this.orderId);
        return;
      }
      d.confirm({
        titleText: '代言提示',
        contentText: '请先解除正在代言的品牌，解除完成后，即可代言新品牌！',
        negativeText: '取消',
        positiveText: '去解除',
        onPositive: () => d.nav.openOrderDetail(other),
      });
    } catch (e) {
      Log.d('order/check--', e);
      if (!this.isClosed) d.toast('校验代言信息异常');
    }
  }

  /** "取消申请": confirm, cancel, reload. */
  _cancelOrder(): void {
    this.deps.confirm({
      titleText: '确定取消代言',
      onPositive: () =>
        void this._afterConfirm(() => this.deps.orders().cancelOrder(this.orderId), {
          done: '取消代言成功',
          failed: '取消代言失败',
          none: '取消代言异常',
        }),
    });
  }

  /** "解除代言": confirm, terminate, reload. */
  _breakOrder(): void {
    this.deps.confirm({
      titleText: '确定解除代言',
      onPositive: () =>
        void this._afterConfirm(() => this.deps.orders().breakOrderByOrderUser(this.orderId), {
          done: '解除代言成功',
          failed: '解除代言失败',
          none: '解除代言异常',
        }),
    });
  }

  private async _afterConfirm(
    send: () => Promise<ResultBase<unknown> | null>,
    texts: Texts & { done: string },
  ): Promise<void> {
    try {
      const answer = await send();
      if (this.isClosed) return;
      assertAnswered(answer, 'order action');
      if (answer.success === true) {
        this.deps.toast(texts.done);
        this._initData();
      } else {
        this.deps.toast(messageOr(answer, texts.failed));
      }
    } catch (e) {
      Log.d('order action--', e);
      if (!this.isClosed) this.deps.toast(texts.none);
    }
  }

  // ---- the re-upload sheet ("修改申请信息") ----

  /** The screenshot already on the server, until removed in the sheet. */
  get uploadedScreenshot(): string | null {
    return hasText(this.product?.orderWxCoverImage) ? this.product.orderWxCoverImage : null;
  }

  pickScreenshot(file: PickedImage): void {
    this.picked = file;
    this.update();
  }

  removePicked(): void {
    this.picked = null;
    this.update();
  }

  /** The close mark on the uploaded screenshot: only then can a new one be added. */
  removeUploadedScreenshot(): void {
    if (this.product) {
      this.product = Object.assign(new Product(), this.product, { orderWxCoverImage: null });
    }
    this.update();
  }

  /** "确认上传"; `closeSheet` runs after a successful upload. */
  async _uploadImage(closeSheet: () => void): Promise<void> {
    const d = this.deps;
    if (this.picked === null) {
      d.toast(this.uploadedScreenshot === null ? '请重新选择上传图片' : '请选择上传图片');
      return;
    }
    try {
      const answer = await d.orders().updateOrder(this.orderId, this.picked);
      if (this.isClosed) return;
      assertAnswered(answer, 'order/update');
      if (answer.success === true) {
        d.toast(messageOr(answer, '上传成功'));
        closeSheet();
        this._initData();
      } else {
        d.toast(messageOr(answer, '上传失败'));
      }
    } catch (e) {
      Log.d('order/update--', e);
      if (!this.isClosed) d.toast('上传异常');
    }
  }

  // ---- inviting friends ("邀请好友代言") ----

  async _shareCheck(): Promise<void> {
    const d = this.deps;
    let answer: ResultBase<MiniProgramShare> | null;
    try {
      answer = await d.orders().orderShareCheck(this.orderId);
      assertAnswered(answer, 'order/share/check');
    } catch (e) {
      Log.d('order/share/check--', e);
      if (!this.isClosed) d.toast('获取代言信息异常');
      return;
    }
    if (this.isClosed) return;
    if (answer.data !== null) this.miniProgramShare = answer.data;
    if (answer.success === true) {
      this._showShareView();
      return;
    }
    const skip = answer.code !== '300101';
    d.confirm({
      titleText: wechatAuthText,
      negativeText: skip ? '跳过' : '取消',
      positiveText: '去绑定',
      onNegative: skip ? () => this._showShareView() : undefined,
      onPositive: () => void this._callWeChat(),
    });
  }

  /** The mini-program card, each field from the share data or else from the product. */
  _showShareView(): void {
    const share = this.miniProgramShare;
    if (share === null) {
      this.deps.toast('分享参数错误');
      return;
    }
    const p = this.product;
    const or = (value: string | null, fallback: string | null): string | null =>
      StringUtil.isNotNull(value) ? value : fallback;
    this.deps.share.miniProgram({
      path: or(share.path, `${defaultCardPath}${p?.id == null ? '' : String(p.id)}`),
      title: or(share.title, p?.brandName ?? null),
      description: or(share.description, p?.name ?? null),
      thumbnail: or(share.thumbnail, p?.brandLogo ?? null),
      userName: or(share.userName, AppSettings.share.miniProgramUserName),
      webPageUrl: or(share.webPageUrl, ''),
    });
  }

  /** "去绑定": the WeChat user information of the sharing service, then the binding. */
  async _callWeChat(): Promise<void> {
    const d = this.deps;
    let info: WechatInfo;
    try {
      const user = await d.wechatUserInfo();
      if (this.isClosed) return;
      if (!user) {
        d.toast('绑定微信异常！');
        return;
      }
      info = WechatUserDecoder.decode(user);
    } catch (e) {
      // The error may quote the authorisation data: only its kind is logged, and the user sees
      // the fixed text.
      Log.d('e---', e instanceof Error ? e.name : typeof e);
      if (!this.isClosed) d.toast('绑定微信异常！');
      return;
    }
    await this._bindWeChat(info);
  }

  async _bindWeChat(info: WechatInfo): Promise<void> {
    const d = this.deps;
    let answer: ResultBase<JsonValue> | null;
    try {
      answer = await d.bindWeChat(info);
      assertAnswered(answer, 'user/bind/weChat');
    } catch (e) {
      Log.d('user/bind/weChat--', e);
      if (!this.isClosed) d.toast('绑定微信异常');
      return;
    }
    if (this.isClosed) return;
    if (answer.success === true) this._showShareView();
    else d.toast(messageOr(answer, '绑定微信失败'));
  }
}
