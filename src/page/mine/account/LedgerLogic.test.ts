/*
 * Pins down how wallet amounts become text, how loosely typed JSON values are read, and how ledger
 * entries turn into rows and pages. The formatting and row tests are plain input and output
 * tables. The page tests call the static loaders with stub services, then run the outcome's
 * onAccept by hand, as toasts can depend on it. Log lines are captured so that a failure without a
 * toast can still be checked.
 */
import { parseJson } from '@/generated/json/base/JsonReader';
import { JsonReal } from '@/generated/json/base/JsonValue';
import {
  UserBalance,
  UserBalanceList,
  UserCurrency,
  UserCurrencyList,
} from '@/model/wallet_entity';
import { ok, refused } from '@/testing/answers';
import { Log } from '@/utils/Log';

import { type LedgerDeps, LedgerLogic, type LedgerServices } from './LedgerLogic';
import { RawJson } from './RawJson';
import { ledgerInColor, ledgerOutColor, WalletText } from './WalletText';

describe('WalletText', () => {
  // Amounts are cut to two decimals toward zero, not rounded: 0.999 gives 0.99 and -3.456 gives
  // -3.45. The 0.29 and 1.15 cases catch a cut made by multiplying, since 0.29 * 100 is
  // 28.999999999999996 in floating point and would end as 0.28. Only amounts above zero get a plus
  // and the incoming colour; zero, null and NaN all read "-0.00".
  it.each([
    { n: 12.5, text: '+12.50', color: ledgerInColor },
    { n: -3.456, text: '-3.45', color: ledgerOutColor },
    { n: 100, text: '+100.00', color: ledgerInColor },
    { n: -20.5, text: '-20.50', color: ledgerOutColor },
    { n: 0.999, text: '+0.99', color: ledgerInColor },
    { n: 12.345, text: '+12.34', color: ledgerInColor },
    { n: 0.29, text: '+0.29', color: ledgerInColor },
    { n: 1.15, text: '+1.15', color: ledgerInColor },
    { n: 0, text: '-0.00', color: ledgerOutColor },
    { n: null, text: '-0.00', color: ledgerOutColor },
    { n: Number.NaN, text: '-0.00', color: ledgerOutColor },
  ])('signed $n → $text', ({ n, text, color }) => {
    expect(WalletText.signed(n)).toBe(text);
    expect(WalletText.signedColor(n)).toBe(color);
  });

  // The same cut without a plus sign, for the forms a value can arrive in: number, numeric string,
  // JsonReal or bigint. Null, empty and unreadable text all fall back to "0.00".
  it.each([
    { v: 12.999, cut: '12.99' },
    { v: 5, cut: '5.00' },
    { v: 12.5, cut: '12.50' },
    { v: 0.29, cut: '0.29' },
    { v: '12.345', cut: '12.34' },
    { v: '20', cut: '20.00' },
    { v: new JsonReal(7), cut: '7.00' },
    { v: 10n, cut: '10.00' },
    { v: null, cut: '0.00' },
    { v: '', cut: '0.00' },
    { v: 'abc', cut: '0.00' },
  ])('cut $v → $cut', ({ v, cut }) => {
    expect(WalletText.cut(v)).toBe(cut);
  });

  // Here decimals aren't cut, and a whole number gains ".0". The fallback stands in for null and
  // infinity but not for 0, which is a real amount.
  it.each([
    { n: 12.5, plain: '12.5' },
    { n: 100, plain: '100.0' },
    { n: 0, plain: '0.0' },
    { n: 12.999, plain: '12.999' },
    { n: null, plain: 'missing' },
    { n: Number.POSITIVE_INFINITY, plain: 'missing' },
  ])('plain $n → $plain', ({ n, plain }) => {
    expect(WalletText.plain(n, 'missing')).toBe(plain);
  });
});

describe('RawJson', () => {
  // A numeric string counts as a number but keeps its own text, so "12.50" gives 12.5 and still
  // shows its last zero. The pair 100 and 100.0 needs parseJson, because JSON.parse would make
  // them the same number. An empty string has the text "", whereas null and an object have none.
  it.each([
    { json: '12.5', number: 12.5, text: '12.5' },
    { json: '100', number: 100, text: '100' },
    { json: '100.0', number: 100, text: '100.0' },
    { json: '"12.50"', number: 12.5, text: '12.50' },
    { json: '"abc"', number: null, text: 'abc' },
    { json: '""', number: null, text: '' },
    { json: 'null', number: null, text: null },
    { json: '{"a":1}', number: null, text: null },
    { json: 'true', number: null, text: 'true' },
  ])('reads $json', ({ json, number, text }) => {
    // Both readers get the same parsed value, so reading it one way must not affect the other.
    const v = parseJson(json);
    expect(RawJson.number(v)).toBe(number);
    expect(RawJson.text(v)).toBe(text);
  });
});

describe('ledger rows', () => {
  // Fields left out keep the defaults of a new UserBalance, which is how the tests below leave a
  // value missing.
  const balance = (fields: Partial<UserBalance>) => Object.assign(new UserBalance(), fields);

  // A missing total shows a bare 0, while a whole total such as 100 shows as 100.0, so the two can
  // be told apart.
  it.each([
    { total: 12.5, head: '累计收益12.5币' },
    { total: 100, head: '累计收益100.0币' },
    { total: null, head: '累计收益0币' },
    { total: undefined, head: '累计收益0币' },
  ])('head with total $total', ({ total, head }) => {
    expect(LedgerLogic.daysHead(total)).toBe(head);
  });

  it.each([
    { entry: { tradeTitle: '2024-06-13', tradeSum: 12.5 }, title: '2024-06-13', text: '+12.50' },
    { entry: { tradeTitle: null, tradeSum: -3.456 }, title: '', text: '-3.45' },
    { entry: { tradeTitle: 'x', tradeSum: null }, title: 'x', text: '-0.00' },
  ])('day row $entry.tradeTitle', ({ entry, title, text }) => {
    const row = LedgerLogic.dayRow(balance(entry));
    expect(row.title).toBe(title);
    expect(row.amount.text).toBe(text);
  });

  // The fallback here is empty text, unlike the 0 of the head: a missing balance leaves nothing
  // between the label and the unit.
  it.each([
    { fields: { balance: 36.5 }, line: '余额 36.5个' },
    { fields: { balance: 40 }, line: '余额 40.0个' },
    { fields: { balance: null }, line: '余额 个' },
  ])('movement balance line $line', ({ fields, line }) => {
    expect(LedgerLogic.movementRow(balance(fields)).balance).toBe(line);
  });

  // No balance is given, so the row is expected to carry the line without a number. Comparing the
  // whole row also catches an unexpected extra field.
  it('movement row shows the time as sent and nothing for missing texts', () => {
    const row = LedgerLogic.movementRow(
      balance({ tradeTime: '2024-06-13 00:05:00', tradeSum: 2, tradeTitle: null }),
    );
    expect(row).toEqual({
      title: '',
      amount: { text: '+2.00', color: ledgerInColor },
      time: '2024-06-13 00:05:00',
      balance: '余额 个',
    });
    expect(LedgerLogic.movementRow(balance({})).time).toBe('');
  });

  it('coin row: kind, time and signed amount', () => {
    const entry = Object.assign(new UserCurrency(), {
      tradeTypeValue: '活动奖励',
      tradeTime: '2024-06-10 12:00:00',
      tradeSum: -20.5,
    });
    expect(LedgerLogic.currencyRow(entry)).toEqual({
      kind: '活动奖励',
      time: '2024-06-10 12:00:00',
      amount: { text: '-20.50', color: ledgerOutColor },
    });
    // With nothing set, the texts are empty and the amount follows the rule for null: "-0.00" in
    // the outgoing colour.
    expect(LedgerLogic.currencyRow(new UserCurrency())).toEqual({
      kind: '',
      time: '',
      amount: { text: '-0.00', color: ledgerOutColor },
    });
  });
});

describe('ledger pages', () => {
  let logged: string[];
  // A new array for each test, so that a line logged by one can't satisfy a check in another.
  beforeEach(() => {
    logged = [];
    Log.setSink((l) => logged.push(l));
  });

  // An empty titles array gives a page with an empty list, which is not the same as a page whose
  // list is missing.
  const balancePage = (hasNextPage: boolean | null, titles: string[]) => {
    const page = new UserBalanceList();
    page.hasNextPage = hasNextPage;
    page.list = titles.map((t) => Object.assign(new UserBalance(), { tradeTitle: t }));
    return page;
  };

  // The cast hides the services left out; they are undefined at run time, so each test must supply
  // the ones its loader calls.
  const depsWith = (services: Partial<LedgerServices>) => {
    const toasts: string[] = [];
    const deps: LedgerDeps = {
      ...(services as LedgerServices),
      toast: (t) => toasts.push(t),
    };
    return { deps, toasts };
  };

  // Whether a refusal toasts depends on its list: without one the fixed text appears, not the
  // server's "x"; with one there is no toast, and the rows are still not taken.
  it.each([
    {
      name: '"0" takes the rows',
      answer: ok(balancePage(false, ['a', 'b'])),
      ok: true,
      toast: [],
    },
    {
      name: 'another code without a list toasts',
      answer: refused<UserBalanceList>('x'),
      ok: false,
      toast: ['数据加载失败'],
    },
    {
      name: 'another code with a list only logs',
      answer: refused('x', '500', balancePage(true, ['a'])),
      ok: false,
      toast: [],
    },
    { name: 'no result only logs', answer: null, ok: false, toast: [] },
  ])('by day: $name', async ({ answer, ok, toast }) => {
    const asked: number[] = [];
    const { deps, toasts } = depsWith({
      listBalanceDays: async (page) => {
        asked.push(page);
        return answer;
      },
    });
    const outcome = await LedgerLogic.loadDays(deps, 3);
    // The loader returns an outcome for its caller to accept. Without this call, a toast held in
    // the callback would never reach the recorder.
    outcome.onAccept?.();
    expect(asked).toEqual([3]);
    expect(outcome.ok).toBe(ok);
    // Items and hasNextPage are read after narrowing on ok, because a failed outcome needn't have
    // them.
    if (outcome.ok) {
      expect(outcome.items?.map((d) => d.tradeTitle)).toEqual(['a', 'b']);
      expect(outcome.hasNextPage).toBe(false);
    }
    expect(toasts).toEqual(toast);
  });

  it('one day sends its label with the page', async () => {
    const asked: unknown[] = [];
    const { deps } = depsWith({
      listBalance: async (date, page) => {
        asked.push([date, page]);
        return ok(balancePage(true, []));
      },
    });
    // The null date must reach the service unchanged, ahead of the page number. An empty list
    // counts as success, and hasNextPage stays true even with no rows.
    const outcome = await LedgerLogic.loadDay(deps, null, 2);
    expect(asked).toEqual([[null, 2]]);
    expect(outcome).toMatchObject({ ok: true, items: [], hasNextPage: true });
  });

  // Unlike the list by day, coins show the server's message when there is one and use the fixed
  // text only when it is null.
  it.each([
    { message: '请稍后', toast: ['请稍后'] },
    { message: null, toast: ['数据加载失败'] },
  ])('coins: an unsuccessful answer toasts $toast', async ({ message, toast }) => {
    const { deps, toasts } = depsWith({
      listCurrency: async () => refused<UserCurrencyList>(message, '1'),
    });
    const outcome = await LedgerLogic.loadCurrency(deps, 1);
    outcome.onAccept?.();
    expect(outcome.ok).toBe(false);
    expect(toasts).toEqual(toast);
  });

  it('coins: success takes the rows, no answer shows nothing', async () => {
    const page = new UserCurrencyList();
    page.list = [new UserCurrency()];
    page.hasNextPage = false;
    const { deps, toasts } = depsWith({
      // Page 1 succeeds and any other page gets no answer, so one stub covers both outcomes.
      listCurrency: async (p) => (p === 1 ? ok(page) : null),
    });
    expect(await LedgerLogic.loadCurrency(deps, 1)).toMatchObject({ ok: true, hasNextPage: false });
    const none = await LedgerLogic.loadCurrency(deps, 2);
    none.onAccept?.();
    expect(none.ok).toBe(false);
    expect(toasts).toEqual([]);
    // With no toast shown, this log line is the only trace of the failed request; only its prefix
    // is checked.
    expect(logged.some((l) => l.startsWith('user/currency/list--'))).toBe(true);
  });
});
