/*
 * Loads the merchant's orders page by page and, beside them, one set of totals. The base class
 * drives the paging and calls back into _loadData, which turns a service answer into a page or a
 * failure; _loadOverview runs on its own and stores its result in totals. Opening and refreshing
 * start both requests without waiting for either, so one can fail while the other succeeds.
 */
import { PagedPageController } from '@/config/PagedPageController';
import type { MerchantOrder, MerchantOrderOverviewVO } from '@/model/merchant_order_entity';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import type { MerchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

/** Load-more waits this long; a refresh asks at once. */
const verificationListDelayMs = 1000;

/** "核销列表": the merchant's verification orders, paged, and their totals. */
export class MerchantOrderListLogic extends PagedPageController<MerchantOrder> {
  /**
   * Null until the first successful answer; a failed refresh leaves the earlier totals in place.
   */
  totals: MerchantOrderOverviewVO | null = null;

  constructor(private readonly deps: MerchantPageDeps) {
    super({
      fetchPage: (page) => this._loadData(page),
      refreshDelayMs: 0,
      loadMoreDelayMs: verificationListDelayMs,
    });
  }

  get showsTotals(): boolean {
    return this.deps.checkIOSFlag();
  }

  override onReady(): void {
    this.list.start();
    void this._loadOverview();
  }

  /** The pull and the rows' refresh: page 1 and the totals, no wait. */
  override onRefresh(): void {
    super.onRefresh();
    void this._loadOverview();
  }

  private async _loadData(pageNum: number): Promise<PageOutcome<MerchantOrder>> {
    const answer = await this.deps.orders().listOrderForMerchant(pageNum);
    // A success without data counts as no answer, so pageOf is reached only with data present.
    if (answer === null || (answer.success === true && !answer.data)) {
      return {
        ok: false,
        onAccept: () => {
          Log.d('merchant-order/list/merchant--no usable answer');
          this.deps.toast('获取核销列表异常');
        },
      };
    }
    if (answer.success !== true) {
      const message = messageOr(answer, '获取核销列表失败');
      return { ok: false, onAccept: () => this.deps.toast(message) };
    }
    return pageOf(answer);
  }

  private async _loadOverview(): Promise<void> {
    const answer = await this.deps.orders().overview();
    // An answer that arrives after closing is dropped, with neither a toast nor an update.
    if (this.isClosed) return;
    if (answer === null) {
      Log.d('merchant-order/overview--no answer');
      this.deps.toast('获取核销总体信息异常');
    } else if (answer.success === true) {
      this.totals = answer.data;
      this.update();
    } else {
      this.deps.toast(messageOr(answer, '获取核销总体信息失败'));
    }
  }
}
