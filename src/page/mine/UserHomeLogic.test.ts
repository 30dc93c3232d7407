/*
 * Checks the text helpers with tables of inputs, then drives UserHomeLogic against in-memory
 * services that record requests, toasts and removed storage keys. onReady asks for the totals at
 * once but holds the timeline back for 1000 ms on a timer. The tests therefore use fake timers: a
 * flush alone settles the totals, while a page needs the clock advanced and then a flush.
 */
import { Order, OrderData } from '@/model/order_entity';
import { UserInfo } from '@/model/user_info_entity';
import type { ResultBase } from '@/net/ResultBase';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import {
  orderDate,
  quotedContent,
  totalText,
  type UserHomeDeps,
  UserHomeLogic,
  yearHeadingAt,
} from './UserHomeLogic';

/**
 * Fills a real Order; the id matters only to the paging tests.
 */
const order = (applyTime: string | null, id = 0) => Object.assign(new Order(), { id, applyTime });

describe('profile timeline texts', () => {
  // In the third case the undated order differs from 2021 and gives "", the next one matches it
  // (null equals null) and gives null, and the last starts "2021" again.
  it.each([
    {
      years: ['2022-01-01', '2022-05-01', '2021-03-01', '2020-01-01'],
      headings: [null, null, '2021', '2020'],
    },
    { years: ['2021-01-01', '2021-12-31'], headings: [null, null] },
    { years: ['2021-01-01', null, null, '2021-02-02'], headings: [null, '', null, '2021'] },
    { years: ['2020-01-01'], headings: [null] },
  ])('headings of $years', ({ years, headings }) => {
    const orders = years.map((y) => order(y));
    expect(orders.map((_, i) => yearHeadingAt(orders, i))).toEqual(headings);
  });

  // The cut-off "2021-0" shows that slicing past the end doesn't throw: characters 5 to 7 give "0"
  // and 8 to 10 give "".
  it.each([
    { t: '2021-03-15 10:20:05', day: '15', month: '03月' },
    { t: null, day: '', month: '月' },
    { t: '2021-0', day: '', month: '0月' },
  ])('date of $t', ({ t, day, month }) => {
    expect(orderDate(t)).toEqual({ day, month });
  });

  it.each([
    { c: '夏日限定', q: '“夏日限定”' },
    { c: '', q: '' },
    { c: null, q: '' },
  ])('content $c', ({ c, q }) => expect(quotedContent(c)).toBe(q));

  // The bigint case makes sure the digits come out without the "n" suffix.
  it.each([
    { n: 14, t: '14' },
    { n: 12345678n, t: '12345678' },
    { n: null, t: '0' },
  ])('total $n', ({ n, t }) => expect(totalText(n)).toBe(t));
});

describe('UserHomeLogic', () => {
  // Fake timers must be in place before onReady starts its delay, or the tests would wait in real
  // time.
  beforeEach(() => {
    jest.useFakeTimers();
    Log.setSink(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // Builds fresh recorders for each case. Pages are keyed by page number, and a page not listed
  // answers null, which the logic treats as no result.
  const setup = (
    totals: ResultBase<UserInfo> | null,
    pages: Record<number, ResultBase<OrderData> | null>,
  ) => {
    const toasts: string[] = [];
    const asked: unknown[] = [];
    const removed: string[] = [];
    const deps: UserHomeDeps = {
      userOrder: async (userId) => {
        asked.push(['total', userId]);
        return totals;
      },
      listOrderByUser: async (page, filter) => {
        asked.push(['list', page, filter?.userId]);
        return pages[page] ?? null;
      },
      storage: {
        remove: async (k) => {
          removed.push(k);
        },
      },
      toast: (t) => toasts.push(t),
    };
    return { deps, toasts, asked, removed };
  };

  // Every order gets the same date, so these tests tell rows apart by id alone.
  const page = (ids: number[], hasNextPage: boolean) => {
    const data = new OrderData();
    data.list = ids.map((id) => order('2021-01-01', id));
    data.hasNextPage = hasNextPage;
    return ok(data);
  };

  it.each([
    {
      name: 'success',
      totals: ok(new UserInfo()),
      toast: [],
      removed: [],
    },
    {
      name: '"401"',
      totals: refused<UserInfo>(null, '401'),
      toast: [],
      removed: ['token'],
    },
    {
      name: 'another refusal',
      totals: refused<UserInfo>('x'),
      toast: ['登录过期，请重新登录'],
      removed: [],
    },
    { name: 'no result', totals: null, toast: ['数据获取异常，请重试'], removed: [] },
  ])('totals: $name', async ({ totals, toast, removed }) => {
    // The clock isn't advanced, so the timeline is never requested and any toast comes from the
    // totals alone.
    const t = setup(totals, { 1: page([], false) });
    const logic = new UserHomeLogic(null, t.deps);
    logic.onReady();
    await flush();
    expect(t.toasts).toEqual(toast);
    expect(t.removed).toEqual(removed);
    // Totals are stored on success only; for a null answer the right side compares undefined with
    // true and is false.
    expect(logic.totals !== null).toBe(totals?.success === true);
  });

  // The chips follow their label as on "我的": the friends chip alone is still teal.
  it.each([
    {
      authentication: true,
      friendsConfirmed: '1',
      chips: [
        ['实名认证', 0xff2d8cf0],
        ['好友数量认证', 0xff19be9b],
      ],
    },
    { authentication: false, friendsConfirmed: '1', chips: [['好友数量认证', 0xff19be9b]] },
    { authentication: true, friendsConfirmed: '0', chips: [['实名认证', 0xff2d8cf0]] },
  ])('chips of $authentication / $friendsConfirmed', async ({ chips, ...user }) => {
    // The case's remaining fields are laid over a new UserInfo, so the chips come from the same
    // totals answer the page would get.
    const t = setup(ok(Object.assign(new UserInfo(), user)), {
      1: page([], false),
    });
    const logic = new UserHomeLogic(null, t.deps);
    logic.onReady();
    await flush();
    expect(logic.labels.map((l) => [l.text, l.color])).toEqual(chips);
  });

  it('asks the totals once and the timeline a second later; a pull reloads only the timeline', async () => {
    const t = setup(ok(new UserInfo()), {
      1: page([1, 2], true),
      2: page([3], false),
    });
    const logic = new UserHomeLogic(42, t.deps);
    logic.onReady();
    await flush();
    // The list request is still waiting on its timer here, so only the totals have been asked for.
    expect(t.asked).toEqual([['total', 42]]);
    jest.advanceTimersByTime(1000);
    await flush();
    // Page 1 said there is a next page, so this asks for page 2 and appends id 3 to ids 1 and 2.
    logic.loadMore();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(logic.orders.getSnapshot()).toMatchObject({ pageNum: 2, noMore: true });
    expect(logic.orders.getSnapshot().items?.map((o) => o.id)).toEqual([1, 2, 3]);
    logic.refresh();
    jest.advanceTimersByTime(1000);
    await flush();
    // One totals entry after a start, a load and a pull proves that refresh leaves the totals
    // alone. The pull starts again at page 1.
    expect(t.asked).toEqual([
      ['total', 42],
      ['list', 1, 42],
      ['list', 2, 42],
      ['list', 1, 42],
    ]);
    // Id 3 is gone: a refresh replaces the rows loaded so far.
    expect(logic.orders.getSnapshot().items?.map((o) => o.id)).toEqual([1, 2]);
  });

  // The success without a list passes the success check and fails on the missing list, so it
  // shares the toast of no result. Only a refusal can show the server's own message.
  it.each([
    {
      name: 'a refusal with a message',
      answer: refused<OrderData>('无权查看', '1'),
      toast: '无权查看',
    },
    {
      name: 'a refusal without one',
      answer: refused<OrderData>(null, '1'),
      toast: '获取我的代言失败',
    },
    {
      name: 'a success without a list',
      answer: ok<OrderData>(),
      toast: '获取我的代言异常',
    },
    { name: 'no result', answer: null, toast: '获取我的代言异常' },
  ])('timeline: $name', async ({ answer, toast }) => {
    const t = setup(ok(new UserInfo()), { 1: answer });
    const logic = new UserHomeLogic(null, t.deps);
    logic.onReady();
    // onReady has already set the timer synchronously, so no flush is needed first; the one below
    // settles both requests.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(t.toasts).toEqual([toast]);
    // A failed first page leaves null, not an empty list.
    expect(logic.orders.getSnapshot().items).toBeNull();
  });
});
