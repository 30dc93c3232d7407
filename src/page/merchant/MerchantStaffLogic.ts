/*
 * Feeds the staff list of one merchant page by page. The base class drives refresh and load-more
 * and calls back for each page; this class only fetches it and turns the answer into an outcome
 * for the list.
 */
import { PagedPageController } from '@/config/PagedPageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { MerchantStaff } from '@/model/merchant_staff_entity';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import type { PageOutcome } from '@/utils/PagedListController';

import type { MerchantPageDeps } from './MerchantPageDeps';

/** Refresh and load-more both wait this long. */
const merchantStaffDelayMs = 1000;

/** "员工中心": one merchant's staff, read only. */
export class MerchantStaffLogic extends PagedPageController<MerchantStaff> {
  constructor(
    readonly merchantUserId: JsonInt | null | undefined,
    private readonly deps: MerchantPageDeps,
  ) {
    // The arrow may run only after super has returned, since both constructor fields are set then;
    // loading therefore starts in onReady.
    super({
      fetchPage: (page) => this._loadData(page),
      refreshDelayMs: merchantStaffDelayMs,
      loadMoreDelayMs: merchantStaffDelayMs,
    });
  }

  override onReady(): void {
    this.list.start();
  }

  private async _loadData(pageIndex: number): Promise<PageOutcome<MerchantStaff>> {
    const answer = await this.deps.merchants().listStaff(this.merchantUserId, pageIndex);
    // The toast is handed over in onAccept and not shown here, so the fetch itself has no visible
    // effect.
    if (answer === null) return { ok: false, onAccept: () => this.deps.toast('获取我的代言异常') };
    if (answer.success !== true) {
      const message = messageOr(answer, '获取产品代言的用户失败');
      return { ok: false, onAccept: () => this.deps.toast(message) };
    }
    return pageOf(answer);
  }
}
