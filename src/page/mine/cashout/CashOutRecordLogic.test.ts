/*
 * Checks how raw cash-out records become row text and how their pages load. The paging tests join
 * `loadCashOutRecords` to a real PagedListController, with answers looked up by page number and
 * fake timers standing in for the one-second waits. Time must be advanced before `flush`, because
 * the request starts only when its timer fires.
 */
import { parseJson } from '@/generated/json/base/JsonReader';
import type { Result } from '@/net/Result';
import { loose } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';
import { PagedListController } from '@/utils/PagedListController';

import { type CashOutRecordDeps, cashOutRecordRow, loadCashOutRecords } from './CashOutRecordLogic';

describe('cash-out record rows', () => {
  // A missing sum shows '-', while a missing or empty balance shows 0.00. Amounts may be numbers
  // or text and are cut to two decimals, so 12.345 gives 12.34.
  it.each([
    {
      json: '{"cashOutStateValue":"已到账","applySum":12.345,"applyTime":"2024-06-01 20:11:35","balance":7}',
      row: {
        state: '提现(已到账)',
        sum: '¥ 12.34',
        time: '2024-06-01 20:11:35',
        balance: '余额  ¥ 7.00',
      },
    },
    {
      json: '{"applySum":"20","balance":"168.5"}',
      row: { state: '提现()', sum: '¥ 20.00', time: '', balance: '余额  ¥ 168.50' },
    },
    {
      json: '{"cashOutStateValue":"","balance":""}',
      row: { state: '提现()', sum: '¥ -', time: '', balance: '余额  ¥ 0.00' },
    },
    {
      json: '{"applySum":100.0,"balance":0.29}',
      row: { state: '提现()', sum: '¥ 100.00', time: '', balance: '余额  ¥ 0.29' },
    },
  ])('$json', ({ json, row }) => {
    expect(cashOutRecordRow(parseJson(json))).toEqual(row);
  });
});

describe('cash-out record pages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Log.setSink(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // Labels run on from `from`, so `pageJson(20, 20)` holds t20 to t39 and order across pages can
  // be checked. Without `hasNextPage` the key is left out altogether, not set to false.
  const pageJson = (from: number, count: number, hasNextPage?: boolean) =>
    parseJson(
      JSON.stringify({
        list: Array.from({ length: count }, (_, i) => ({ applyTime: `t${from + i}` })),
        ...(hasNextPage === undefined ? {} : { hasNextPage }),
      }),
    );

  const setup = (answers: Record<number, Result | null>) => {
    const toasts: string[] = [];
    const asked: number[] = [];
    const deps: CashOutRecordDeps = {
      listRecord: async (page) => {
        asked.push(page);
        // A page with no scripted answer yields null, the same as a request that got no reply.
        return answers[page] ?? null;
      },
      toast: (t) => toasts.push(t),
    };
    const list = new PagedListController({
      fetchPage: (page) => loadCashOutRecords(deps, page),
      refreshDelayMs: 1000,
      loadMoreDelayMs: 1000,
    });
    const times = () => (list.getSnapshot().items ?? []).map((r) => cashOutRecordRow(r).time);
    return { list, toasts, asked, times };
  };

  it('the first page comes a second after opening, then 20 more on load-more in order', async () => {
    const t = setup({
      1: loose('0', pageJson(0, 20, true)),
      2: loose('0', pageJson(20, 20, false)),
    });
    t.list.refresh();
    // Nothing may be asked before the delay has passed.
    expect(t.asked).toEqual([]);
    jest.advanceTimersByTime(1000);
    await flush();
    t.list.loadMore();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(t.asked).toEqual([1, 2]);
    expect(t.times()).toHaveLength(40);
    // The slice spans the seam between pages, showing that the second is appended after the first.
    expect(t.times().slice(18, 22)).toEqual(['t18', 't19', 't20', 't21']);
    expect(t.list.getSnapshot().noMore).toBe(true);
  });

  it('an answer that does not say there is more is the last page', async () => {
    const t = setup({ 1: loose('0', pageJson(0, 20)) });
    t.list.start();
    await flush();
    expect(t.list.getSnapshot().noMore).toBe(true);
  });

  // The reason is read from `data`, not from the message: 'x' is ignored in favour of the general
  // text, 500 is written out as '500', and a map counts as no reason. A missing answer is only
  // logged.
  it.each([
    { name: 'a text in data', answer: loose('1', '暂无权限'), toast: ['暂无权限'] },
    { name: 'no text in data', answer: loose('1', null, 'x'), toast: ['数据加载失败'] },
    { name: 'a number in data', answer: loose('500', 500), toast: ['500'] },
    {
      name: 'a map in data',
      answer: loose('1', parseJson('{"a":1}')),
      toast: ['数据加载失败'],
    },
    { name: 'no answer', answer: null, toast: [] },
  ])('a failed first page with $name leaves the list unloaded', async ({ answer, toast }) => {
    const t = setup({ 1: answer });
    t.list.start();
    await flush();
    expect(t.toasts).toEqual(toast);
    // Null items mean nothing has loaded yet, unlike the empty array of a successful page without
    // records.
    expect(t.list.getSnapshot().items).toBeNull();
  });

  it('an empty first page is loaded (the empty view shows)', async () => {
    const t = setup({ 1: loose('0', pageJson(0, 0, false)) });
    t.list.start();
    await flush();
    expect(t.list.getSnapshot().items).toEqual([]);
  });
});
