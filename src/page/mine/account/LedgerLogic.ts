import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { UserBalance, UserBalanceList, UserCurrency } from '@/model/wallet_entity';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

import { RawJson } from './RawJson';
import { WalletText } from './WalletText';

export type LedgerServices = Pick<MinePageDeps, 'listBalanceDays' | 'listBalance' | 'listCurrency'>;

export type LedgerDeps = LedgerServices & Pick<MinePageDeps, 'toast'>;

/** Every ledger waits this long before a refresh and before loading more. */
export const ledgerDelayMs = 1000;

/** A signed amount and its colour. */
type SignedAmount = { text: string; color: number };

const signed = (n: number | null | undefined): SignedAmount => ({
  text: WalletText.signed(n),
  color: WalletText.signedColor(n),
});

const timeText = (v: JsonValue | undefined): string => RawJson.text(v) ?? '';

async function ask<T>(
  path: string,
  call: () => Promise<T | null>,
): Promise<{ answer: T | null; error?: unknown }> {
  try {
    return { answer: await call() };
  } catch (e) {
    return { answer: null, error: e ?? path };
  }
}

/**
 * A page of either balance ledger: code "0" takes the rows; another code toasts only when the
 * answer carries no list; no answer is only logged.
 */
async function balancePage(
  deps: LedgerDeps,
  path: string,
  call: () => Promise<ResultBase<UserBalanceList> | null>,
): Promise<PageOutcome<UserBalance>> {
  const { answer, error } = await ask(path, call);
  if (answer === null) {
    return { ok: false, onAccept: () => Log.d(`${path}--`, error ?? 'no result') };
  }
  if (answer.code === '0') {
    return pageOf(answer);
  }
  const hasList = answer.data?.list != null;
  return {
    ok: false,
    onAccept: () => {
      if (hasList) Log.d(`${path}--code `, answer.code ?? '');
      else deps.toast('数据加载失败');
    },
  };
}

export const LedgerLogic = {
  /** One page of the balance summed by day. */
  loadDays(deps: LedgerDeps, pageNum: number): Promise<PageOutcome<UserBalance>> {
    return balancePage(deps, 'user/balance/list/days', () => deps.listBalanceDays(pageNum));
  },

  /** One page of the single movements of one day. */
  loadDay(
    deps: LedgerDeps,
    date: string | null,
    pageNum: number,
  ): Promise<PageOutcome<UserBalance>> {
    return balancePage(deps, 'user/balance/list', () => deps.listBalance(date, pageNum));
  },

  /** One page of the Vesko-coin ledger: `success` takes the rows, else its message. */
  async loadCurrency(deps: LedgerDeps, pageNum: number): Promise<PageOutcome<UserCurrency>> {
    const { answer, error } = await ask('user/currency/list', () => deps.listCurrency(pageNum));
    if (answer === null) {
      return { ok: false, onAccept: () => Log.d('user/currency/list--', error ?? 'no result') };
    }
    if (answer.success === true) {
      return pageOf(answer);
    }
    const message = messageOr(answer, '数据加载失败');
    return { ok: false, onAccept: () => deps.toast(message) };
  },

  /** "累计收益12.5币"; "累计收益0币" without a total. */
  daysHead(totalInCome: number | null | undefined): string {
    return `累计收益${WalletText.plain(totalInCome, '0')}币`;
  },

  dayRow(day: UserBalance): { title: string; amount: SignedAmount } {
    return { title: day.tradeTitle ?? '', amount: signed(day.tradeSum) };
  },

  movementRow(entry: UserBalance): {
    title: string;
    amount: SignedAmount;
    time: string;
    balance: string;
  } {
    return {
      title: entry.tradeTitle ?? '',
      amount: signed(entry.tradeSum),
      time: timeText(entry.tradeTime),
      balance: `余额 ${WalletText.plain(entry.balance, '')}个`,
    };
  },

  currencyRow(entry: UserCurrency): { kind: string; time: string; amount: SignedAmount } {
    return {
      kind: entry.tradeTypeValue ?? '',
      time: timeText(entry.tradeTime),
      amount: signed(entry.tradeSum),
    };
  },
};
