import Decimal from 'decimal.js';

import { PageController } from '@/config/PageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Merchant } from '@/model/merchant_entity';
import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import type { MerchantPageDeps } from './MerchantPageDeps';

/** The pull waits this long before it loads again. */
const merchantCenterRefreshDelayMs = 1000;

/** Two decimals, rounded half up as written, no grouping: 3.456 gives "3.46", none "0.00". */
export function formatCoinBalance(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value)) return '0.00';
  return new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP);
}

/**
 * "商户服务中心": the record only decides whether "企业信息" shows. Loads are not guarded:
 * the last answer to arrive decides.
 */
export class MerchantCenterLogic extends PageController {
  merchant: Merchant | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly userId: JsonInt | null | undefined,
    private readonly deps: MerchantPageDeps,
  ) {
    super();
  }

  override onReady(): void {
    this._initData();
  }

  _initData(): void {
    void this._loadData();
  }

  /** Resolves when the load has been started (the pull's indicator ends then). */
  onRefresh = (): Promise<void> =>
    new Promise((resolve) => {
      if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.refreshTimer = null;
        if (!this.isClosed) this._initData();
        resolve();
      }, merchantCenterRefreshDelayMs);
    });

  override onClose(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  private async _loadData(): Promise<void> {
    const answer = await this.deps.merchants().detail(this.userId);
    if (this.isClosed) return;
    if (answer === null) {
      Log.d('merchant-record/detail--no answer');
    } else if (answer.success === true) {
      this.merchant = answer.data;
      this.update();
    } else if (answer.code === '401') {
      this.merchant = null;
      this.update();
    } else {
      this.deps.toast(messageOr(answer, '获取商户信息失败'));
    }
  }
}
