/*
 * Loads the share data of one order and offers the two actions on its card. A successful answer is
 * stored in share and announced with update; a refusal or a failure leaves share as it was and
 * ends in a toast.
 */
import { PageController } from '@/config/PageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { OrderShare } from '@/model/order_entity';
import { assertAnswered, messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import type { OrderPageDeps } from './OrderPageDeps';

/** The outcome of an application just made: the order's share data, loaded once. */
export class OrderApplyResultLogic extends PageController {
  /**
   * Null until a load succeeds; a view must handle that state.
   */
  share: OrderShare | null = null;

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

  /** "分享": the sheet, then a picture share of the privilege card to the picked target. */
  shareCard(): void {
    // Taken before the sheet opens, so the callback shares the data that was current at the tap.
    const share = this.share;
    this.deps.share.showOrderShareSheet((code) =>
      this.deps.share.sharePoster(code, share?.shareUrl ?? null, share?.shareImage ?? null),
    );
  }

  /** "保存相册". */
  saveCard(): void {
    this.deps.share.saveHttpImage(this.share?.shareImage ?? null);
  }

  private async _loadData(): Promise<void> {
    try {
      const answer = await this.deps.orders().orderShare(this.orderId);
      // The page may have closed during the request; a late answer must neither update it nor show
      // a toast.
      if (this.isClosed) return;
      assertAnswered(answer, 'order/share');
      if (answer.success === true) {
        this.share = answer.data;
        this.update();
      } else {
        this.deps.toast(messageOr(answer, '获取代言信息失败'));
      }
    } catch (e) {
      // Logged even after closing; only the toast depends on the page still being open.
      Log.d('order/share--', e);
      if (!this.isClosed) this.deps.toast('获取代言信息异常');
    }
  }
}
