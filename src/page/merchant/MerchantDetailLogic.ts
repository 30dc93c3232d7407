import { PageController } from '@/config/PageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Merchant } from '@/model/merchant_entity';
import type { Product } from '@/model/product_entity';
import { ProductQuery } from '@/model/product_query';
import type { Task } from '@/model/task_entity';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import type { PagedListController, PageOutcome } from '@/utils/PagedListController';
import { hasText } from '@/utils/StringUtil';

import type { MerchantPageDeps } from './MerchantPageDeps';

/** Both tabs wait this long before a refresh and before loading more. */
const merchantDetailListDelayMs = 1000;

export const merchantDetailTabs: readonly string[] = ['代言', '任务'];

/** "商户详情": the record (after a location fix when none with coordinates is held), two tabs. */
export class MerchantDetailLogic extends PageController {
  merchant: Merchant | null = null;
  readonly products: PagedListController<Product>;
  readonly tasks: PagedListController<Task>;

  constructor(
    readonly merchantUserId: JsonInt | null | undefined,
    private readonly deps: MerchantPageDeps,
  ) {
    super();
    const paging = {
      refreshDelayMs: merchantDetailListDelayMs,
      loadMoreDelayMs: merchantDetailListDelayMs,
    };
    this.products = this.pagedList<Product>({
      ...paging,
      fetchPage: (page) => this._loadProduct(page),
    });
    this.tasks = this.pagedList<Task>({
      ...paging,
      fetchPage: (page) => this._loadTaskList(page),
    });
  }

  override onReady(): void {
    void this._loadData();
    this.products.start();
    this.tasks.start();
  }

  /** The phone icon: nothing without a record or a phone. */
  onPhoneTap(): void {
    const phone = this.merchant?.phone;
    if (hasText(phone)) this.deps.dial(phone);
  }

  private async _loadData(): Promise<void> {
    let fix = this.deps.heldFix();
    if (fix?.latitude == null || fix.longitude == null) {
      fix = await this.deps.takeFix();
      // Stored even without coordinates, so the next opening takes a new one.
      this.deps.storeFix(fix);
    }
    const answer = await this.deps.merchants().detail(this.merchantUserId, {
      latitude: fix.latitude,
      longitude: fix.longitude,
    });
    if (this.isClosed) return;
    if (answer === null) {
      this.deps.toast('获取商户信息异常');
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

  private async _loadProduct(pageNum: number): Promise<PageOutcome<Product>> {
    const query = new ProductQuery();
    query.merchantUserId = this.merchantUserId ?? null;
    query.pageNum = pageNum;
    const answer = await this.deps.lists().productList(query);
    if (answer === null) return { ok: false, onAccept: () => this.deps.toast('获取产品库异常') };
    if (answer.success !== true) {
      const message = messageOr(answer, '获取产品库失败');
      return { ok: false, onAccept: () => this.deps.toast(message) };
    }
    return pageOf(answer);
  }

  private async _loadTaskList(pageNum: number): Promise<PageOutcome<Task>> {
    const answer = await this.deps.lists().listForHome(pageNum, {
      merchantUserId: this.merchantUserId,
    });
    if (answer === null) {
      return { ok: false, onAccept: () => Log.d('task/list/home--no answer') };
    }
    if (answer.success !== true) {
      const message = messageOr(answer, '获取任务列表失败');
      return { ok: false, onAccept: () => this.deps.toast(message) };
    }
    return pageOf(answer);
  }
}
