import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { Order } from '@/model/order_entity';
import type { Product } from '@/model/product_entity';
import type { ResultBase } from '@/net/ResultBase';
import { assertAnswered, messageOr } from '@/net/ServiceAnswer';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import type { ConfirmRequest } from '@/page/widgets/ConfirmRequest';
import { Log } from '@/utils/Log';

import { dayCount, orderCompensation, productCompensation } from './Compensation';

export type ProductMyDetailServices = Pick<
  MinePageDeps,
  | 'getMyDetail'
  | 'breakProduct'
  | 'listOrderByProduct'
  | 'adoptOrder'
  | 'refuseOrder'
  | 'breakOrderByProductUser'
>;

export type ProductMyDetailDeps = ProductMyDetailServices &
  Pick<MinePageDeps, 'toast' | 'confirm' | 'opener'>;

/** The applicant status each tab asks for, by position. */
const tabFilters = ['0', '2', '3', 'end'] as const;
type TabFilter = (typeof tabFilters)[number];

const initialTabTitles = ['待审核', '平台校验', '代言中', '已结束'];

const countText = (n: JsonInt | null | undefined): string =>
  n === null || n === undefined ? '' : String(n);

/** The tab titles once the product is known; an absent count leaves the trailing space. */
const tabTitlesOf = (p: Product): string[] => [
  `待审核 ${countText(p.tobeAuditedCount)}`,
  `平台审核 ${countText(p.tobeCheckCount)}`,
  `代言中 ${countText(p.workCount)}`,
  `已结束 ${countText(p.endCount)}`,
];

/** The batch approval question: with too few places left it offers the automatic choice. */
export function batchDialog(product: Product | null): Omit<ConfirmRequest, 'onPositive'> | null {
  const waiting = product?.tobeAuditedCount;
  const places = product?.numberShort;
  if (waiting === null || waiting === undefined || places === null || places === undefined)
    return null;
  const a = BigInt(waiting);
  const b = BigInt(places);
  if (b < a) {
    return {
      titleText: '操作提示',
      contentText: `当前申请人数[${a}],超过剩余名额[${b}],批量审核将自动筛选用户；或再拒绝[${a - b}]用户后重新通过`,
      negativeText: '手动筛选',
      positiveText: '自动筛选',
    };
  }
  return { titleText: '操作提示', contentText: '确定批量通过所有待审核代言' };
}

/** Product statuses that may still be ended early. */
const breakableStatuses = new Set(['0', '1', '2', '3']);
export const canBreakProduct = (p: Product | null): boolean =>
  p?.status != null && breakableStatuses.has(p.status);

/** The day label of an applicant row, by order status; none for the other statuses. */
export function dayLabel(order: Order): string | null {
  if (order.status === '3') {
    const left = dayCount(order.productDuration).minus(dayCount(order.actualDuration));
    return `剩余${left.toFixed()}天`;
  }
  if (order.status === '4' || order.status === '-3' || order.status === '-4')
    return `代言${dayCount(order.actualDuration).toFixed()}天`;
  return null;
}

/** The waits before a refresh and before a load-more. */
const detailDelayMs = 1000;

/** One published product with its applicants in four tabs, and the publisher's actions. */
export class ProductMyDetailLogic extends PageController {
  product: Product | null = null;
  lists: (Order[] | null)[] = [null, null, null, null];
  pageNum = 1;
  filter: TabFilter = '0';
  tabTitles: string[] = [...initialTabTitles];
  /** Bumped by every full reload and tab change: older list answers are dropped. */
  private generation = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly productId: JsonInt | null,
    private readonly deps: ProductMyDetailDeps,
  ) {
    super();
  }

  override onReady(): void {
    this.initData();
  }

  get tabIndex(): number {
    return tabFilters.indexOf(this.filter);
  }

  get pendingCount(): number {
    return this.lists[0]?.length ?? 0;
  }

  /** Full reload: page 1, every list emptied, the product and the selected tab side by side. */
  initData(): void {
    this.pageNum = 1;
    this.lists = [null, null, null, null];
    this.generation++;
    this.update();
    void this.loadData();
    void this.listOrderByStatus();
  }

  async loadData(): Promise<void> {
    try {
      const result = await this.deps.getMyDetail(this.productId);
      if (this.isClosed) return;
      assertAnswered(result, 'product/detail/product-user');
      if (result.success === true) {
        if (!result.data) throw new Error('product/detail/product-user: no product');
        this.product = result.data;
        this.tabTitles = tabTitlesOf(result.data);
        this.update();
      } else {
        this.deps.toast(messageOr(result, '获取品牌代言失败'));
      }
    } catch (e) {
      if (this.isClosed) return;
      this.deps.toast('获取品牌代言异常');
      Log.d('product detail--', e);
    }
  }

  /** One page of the selected tab; false when it failed (a dropped answer counts as done). */
  async listOrderByStatus(): Promise<boolean> {
    const generation = this.generation;
    const filter = this.filter;
    try {
      const result = await this.deps.listOrderByProduct(this.productId, filter, this.pageNum);
      if (this.isClosed || generation !== this.generation) return true;
      assertAnswered(result, 'order/list/product');
      if (result.success === true) {
        const rows = result.data?.list;
        if (!rows) throw new Error('order/list/product: no list');
        const i = tabFilters.indexOf(filter);
        this.lists[i] = [...(this.lists[i] ?? []), ...rows];
        this.lists = [...this.lists];
        this.update();
        return true;
      }
      this.deps.toast(messageOr(result, '获取代言列表失败'));
      return false;
    } catch (e) {
      if (this.isClosed || generation !== this.generation) return true;
      this.deps.toast('获取代言列表异常');
      Log.d('applicant list--', e);
      return false;
    }
  }

  private wait(): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve();
      }, detailDelayMs);
      this.timers.add(t);
    });
  }

  /** The pull of every tab, and a tap on a tab title. */
  async refresh(): Promise<void> {
    this.pageNum = 1;
    await this.wait();
    if (!this.isClosed) this.initData();
  }

  selectTab(index: number): Promise<void> {
    const filter = tabFilters[index];
    if (filter === undefined) return Promise.resolve();
    this.filter = filter;
    this.generation++;
    this.update();
    return this.refresh();
  }

  async loadMore(): Promise<void> {
    await this.wait();
    if (this.isClosed) return;
    const generation = this.generation;
    this.pageNum += 1;
    const done = await this.listOrderByStatus();
    // A failed page is asked for again by the next load-more.
    if (!done && generation === this.generation) this.pageNum -= 1;
  }

  /** "批量通过所有". */
  adoptOrder(): void {
    const question = batchDialog(this.product);
    if (!question) return;
    const id = this.product?.id ?? null;
    this.deps.confirm({
      ...question,
      onPositive: () =>
        void this.act(
          () => this.deps.adoptOrder(id),
          '批量通过成功',
          '批量通过失败',
          '批量通过异常',
          true,
        ),
    });
  }

  /** "终止产品". */
  breakProduct(): void {
    const p = this.product;
    if (!p) return;
    const amount = productCompensation(p.workCount, p.price, p.breakDays);
    this.deps.confirm({
      titleText: '操作提示',
      contentText: `提前终止产品，所有用户代言将结束，需要从保证金中支付${amount}元作为赔偿，是否确认操作？`,
      onPositive: () =>
        void this.act(
          () => this.deps.breakProduct(p.id),
          '终止产品成功',
          '终止产品失败',
          '终止产品异常',
          true,
        ),
    });
  }

  /** An applicant's row: that user's endorsement record. */
  openApplicant(order: Order): void {
    this.deps.opener.push(pageRef('UserHome', { userId: order.userId }));
  }

  /** "拒绝" on a pending applicant; `reload` is the row's reload action (tab 0 has one). */
  refuseOrder(order: Order, reload: boolean): void {
    this.deps.confirm({
      titleText: '操作提示',
      contentText: '确定要拒绝该代言吗？',
      onPositive: () =>
        void this.act(
          () => this.deps.refuseOrder(order.id),
          '操作成功',
          '拒绝代言失败',
          '拒绝代言异常',
          reload,
        ),
    });
  }

  /** "终止" on a running endorsement; nothing when its compensation can't be computed. */
  breakOrder(order: Order, reload: boolean): void {
    const amount = orderCompensation(order.breakDays, order.productPrice);
    if (amount === null) return;
    this.deps.confirm({
      titleText: '操作提示',
      contentText: `提前终止用户代言，需从保证金中支付${amount}元作为违约赔偿，是否确认操作？`,
      onPositive: () =>
        void this.act(
          () => this.deps.breakOrderByProductUser(order.id),
          '操作成功',
          '结束失败',
          '结束异常',
          reload,
        ),
    });
  }

  /** Whether a tab's rows carry the reload action (pending and running). */
  static rowsReload(index: number): boolean {
    return index === 0 || index === 2;
  }

  private async act(
    request: () => Promise<ResultBase<JsonValue> | null>,
    done: string,
    failed: string,
    missing: string,
    reload: boolean,
  ): Promise<void> {
    try {
      const result = await request();
      if (this.isClosed) return;
      assertAnswered(result, 'product action');
      if (result.success === true) {
        this.deps.toast(done);
        if (reload) this.initData();
      } else {
        this.deps.toast(messageOr(result, failed));
      }
    } catch (e) {
      if (this.isClosed) return;
      this.deps.toast(missing);
      Log.d('product detail action--', e);
    }
  }

  override onClose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
