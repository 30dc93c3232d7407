import { PageController } from '@/config/PageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Order, OrderData } from '@/model/order_entity';
import type { UserInfo } from '@/model/user_info_entity';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import type { PagedListController, PageOutcome } from '@/utils/PagedListController';
import { StringUtil } from '@/utils/StringUtil';

import { type CertificationLabel, certificationLabels } from './CertificationLabels';
import type { MinePageDeps } from './MinePageDeps';

type UserHomeServices = Pick<MinePageDeps, 'userOrder' | 'listOrderByUser'>;

export type UserHomeDeps = UserHomeServices &
  Pick<MinePageDeps, 'toast'> & { storage: Pick<MinePageDeps['storage'], 'remove'> };

/** Both the pull and the end of the timeline wait this long before asking. */
const userHomeDelayMs = 1000;

/** The year of an order: the first four characters of its application time. */
export const yearOf = (order: Order | undefined): string | null => {
  const t = order?.applyTime;
  return t == null ? null : t.slice(0, 4);
};

/**
 * The year heading above the order at `index`: none for the first one, else the order's year
 * ("" when it has none) when it differs from the year of the order before it.
 */
export function yearHeadingAt(orders: readonly Order[], index: number): string | null {
  if (index <= 0) return null;
  const year = yearOf(orders[index]);
  const previous = yearOf(orders[index - 1]);
  if (year === previous) return null;
  return year ?? '';
}

/** Day and month of "2021-03-15 10:20:05": "15" and "03月"; only "月" without a time. */
export function orderDate(applyTime: string | null | undefined): { day: string; month: string } {
  const t = applyTime ?? '';
  return { day: t.slice(8, 10), month: `${t.slice(5, 7)}月` };
}

/** The endorsement text between curly quotes; nothing when it is empty. */
export const quotedContent = (content: string | null | undefined): string =>
  StringUtil.isNull(content) ? '' : `“${content}”`;

/** A total as plain digits, 0 when missing. */
export const totalText = (n: number | bigint | null | undefined): string => String(n ?? 0);

/** One user's public profile: the totals, asked once, and the paged timeline of orders. */
export class UserHomeLogic extends PageController {
  totals: UserInfo | null = null;

  get labels(): readonly CertificationLabel[] {
    return certificationLabels(this.totals);
  }
  readonly orders: PagedListController<Order>;

  constructor(
    readonly userId: JsonInt | null,
    private readonly deps: UserHomeDeps,
  ) {
    super();
    this.orders = this.pagedList<Order>({
      fetchPage: (page) => this.loadOrderList(page),
      refreshDelayMs: userHomeDelayMs,
      loadMoreDelayMs: userHomeDelayMs,
    });
  }

  /** The start hook: the totals once, and the timeline's own first refresh. */
  override onReady(): void {
    void this.loadUserOrder();
    this.refresh();
  }

  refresh(): void {
    Log.d('file_page----_onRefresh---');
    this.orders.refresh();
  }

  loadMore(): void {
    this.orders.loadMore();
  }

  async loadUserOrder(): Promise<void> {
    let answer: ResultBase<UserInfo> | null = null;
    try {
      answer = await this.deps.userOrder(this.userId);
    } catch (e) {
      Log.d('order/user/total--', e);
    }
    if (this.isClosed) return;
    if (answer === null) {
      this.deps.toast('数据获取异常，请重试');
    } else if (answer.success === true) {
      this.totals = answer.data;
    } else if (answer.code === '401') {
      this.deps.storage.remove('token').catch((e: unknown) => Log.d('token--', e));
    } else {
      this.deps.toast('登录过期，请重新登录');
    }
    this.update();
  }

  private async loadOrderList(page: number): Promise<PageOutcome<Order>> {
    const failed = (text: string, error?: unknown): PageOutcome<Order> => ({
      ok: false,
      onAccept: () => {
        if (error !== undefined) Log.d('order/list/user--', error);
        this.deps.toast(text);
      },
    });
    let answer: ResultBase<OrderData> | null;
    try {
      answer = await this.deps.listOrderByUser(page, { userId: this.userId });
    } catch (e) {
      return failed('获取我的代言异常', e);
    }
    if (answer === null) return failed('获取我的代言异常', 'no result');
    if (answer.success !== true) {
      return failed(messageOr(answer, '获取我的代言失败'));
    }
    if (answer.data?.list == null) return failed('获取我的代言异常', 'no list in the answer');
    return pageOf(answer);
  }
}
