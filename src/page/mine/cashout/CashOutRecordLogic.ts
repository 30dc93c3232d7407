import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { Result } from '@/net/Result';
import { RawJson } from '@/page/mine/account/RawJson';
import { WalletText } from '@/page/mine/account/WalletText';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

export type CashOutRecordDeps = Pick<MinePageDeps, 'listRecord' | 'toast'>;

/** Refresh and load-more both wait this long before asking. */
export const cashOutRecordDelayMs = 1000;

/** One cash-out request as its row shows it. */
type CashOutRecordRow = {
  state: string;
  sum: string;
  time: string;
  balance: string;
};

export function cashOutRecordRow(record: JsonValue): CashOutRecordRow {
  const field = (key: string) => RawJson.field(record, key);
  const sum = RawJson.amount(field('applySum'));
  return {
    state: `提现(${RawJson.text(field('cashOutStateValue')) ?? ''})`,
    sum: `¥ ${sum === null || sum === '' ? '-' : WalletText.cut(sum)}`,
    time: RawJson.text(field('applyTime')) ?? '',
    balance: `余额  ¥ ${WalletText.cut(RawJson.amount(field('balance')))}`,
  };
}

/** One page of "user/cashout/list", read from the raw answer. */
export async function loadCashOutRecords(
  deps: CashOutRecordDeps,
  pageNum: number,
): Promise<PageOutcome<JsonValue>> {
  let answer: Result | null = null;
  try {
    answer = await deps.listRecord(pageNum);
  } catch (e) {
    Log.d('user/cashout/list--', e);
  }
  if (answer === null) {
    return { ok: false, onAccept: () => Log.d('user/cashout/list--no result') };
  }
  if (answer.code !== '0') {
    // The server's reason travels in `data`; a number is written out, a map is no reason.
    const text = RawJson.text(answer.data);
    return {
      ok: false,
      onAccept: () => deps.toast(text === null || text === '' ? '数据加载失败' : text),
    };
  }
  const hasNextPage = RawJson.field(answer.data, 'hasNextPage');
  return {
    ok: true,
    items: RawJson.list(RawJson.field(answer.data, 'list')) ?? [],
    // An answer that does not say there is more is the last page: no endless asking.
    hasNextPage: hasNextPage === true,
  };
}
