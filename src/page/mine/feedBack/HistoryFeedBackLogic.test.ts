/*
 * Tests the history logic against a getHistoryFeedBack whose promises stay open until the test
 * settles them. Fake timers stand in for the one-second wait, so the usual order is onReady,
 * advance by 1000 ms, then answer a request by its index. The last table checks feedbackRecord
 * alone, without a controller.
 */
import { type JsonValue, jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import type { Result } from '@/net/Result';
import { fakeOpener } from '@/page/mine/MineTestKit';
import { loose } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { feedbackRecord, HistoryFeedBackLogic } from './HistoryFeedBackLogic';

const record = (content: string, pictures: string[] = []) => ({
  content,
  feedbackTime: '2024-06-08 21:14:09',
  pictures: pictures.map((pictureUrl) => ({ pictureUrl })),
});

/**
 * Code "0" with an object that holds a list array is the shape the logic turns into records.
 */
const pageOf = (list: unknown[], hasNextPage = false) =>
  loose('0', jsonValueFromPlain({ list, hasNextPage }), '操作成功');

/**
 * Resolvers are kept in call order, so answer(1, …) settles the second request. A request must
 * have gone out before it can be answered: until the delay has passed, pending is empty and the
 * call would throw.
 */
const setup = () => {
  let calls = 0;
  const pending: ((a: Result | null) => void)[] = [];
  const toasts: string[] = [];
  const logic = new HistoryFeedBackLogic({
    getHistoryFeedBack: () => {
      calls++;
      return new Promise((r) => pending.push(r));
    },
    toast: (t) => toasts.push(t),
    opener: fakeOpener(),
  });
  const answer = async (i: number, a: Result | null) => {
    pending[i](a);
    await flush();
  };
  // Gives null while there are no items and [] for a loaded but empty list, a difference the
  // empty-list test relies on.
  const contents = () => logic.list.getSnapshot().items?.map((r) => r.content) ?? null;
  return { logic, calls: () => calls, answer, toasts, contents };
};

describe('feedback history', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks 1 s after opening, then shows the records', async () => {
    const t = setup();
    t.logic.onReady();
    expect(t.calls()).toBe(0);
    // The flag is already up during the wait, before any request exists.
    expect(t.logic.list.getSnapshot().refreshing).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(t.calls()).toBe(1);
    await t.answer(0, pageOf([record('a', ['u1', 'u2', 'u3']), record('b')]));
    expect(t.contents()).toEqual(['a', 'b']);
  });

  it('never appends the same history twice: one answer is the whole history', async () => {
    const t = setup();
    t.logic.onReady();
    jest.advanceTimersByTime(1000);
    await t.answer(0, pageOf([record('a')], true));
    // The answer announced a next page, yet the logic reports hasNextPage false on success, so the
    // list ends here.
    expect(t.logic.list.getSnapshot().noMore).toBe(true);
    t.logic.loadMore();
    jest.advanceTimersByTime(1000);
    // Still 1 after the load-more delay has run out: a finished list sends no further request.
    expect(t.calls()).toBe(1);
    // A pull asks again and replaces what is shown.
    t.logic.onRefresh();
    jest.advanceTimersByTime(1000);
    await t.answer(1, pageOf([record('c')]));
    expect(t.contents()).toEqual(['c']);
  });

  // With a code other than "0" the toast is the data if that is text, else a fixed text; the
  // message "错误" is not used. A missing answer or an unreadable list is logged without a toast.
  it.each([
    { name: 'text data', a: loose('500', '暂无权限'), toasts: ['暂无权限'] },
    { name: 'no data', a: loose('500', null, '错误'), toasts: ['数据加载失败'] },
    {
      name: 'non-text data',
      a: loose('500', jsonValueFromPlain({ x: 1 })),
      toasts: ['数据加载失败'],
    },
    { name: 'no answer', a: null, toasts: [] },
    { name: 'code "0" without a list', a: loose('0', 'x'), toasts: [] },
  ])('a failed answer ($name) shows $toasts', async ({ a, toasts }) => {
    const t = setup();
    t.logic.onReady();
    jest.advanceTimersByTime(1000);
    await t.answer(0, a);
    expect(t.toasts).toEqual(toasts);
  });

  it('an empty list is loaded (the empty view)', async () => {
    const t = setup();
    t.logic.onReady();
    jest.advanceTimersByTime(1000);
    await t.answer(0, pageOf([]));
    expect(t.contents()).toEqual([]);
  });

  // In the odd row 12 becomes "12" and null becomes "". Of the three pictures, the null url and
  // the bare "u" are dropped, which leaves ["ok"]; one bad value does not lose the whole record.
  it.each<{ name: string; v: unknown; out: object }>([
    {
      name: 'a full record',
      v: record('好', ['u1', 'u2']),
      out: { content: '好', feedbackTime: '2024-06-08 21:14:09', pictureUrls: ['u1', 'u2'] },
    },
    {
      name: 'no pictures key',
      v: { content: 'x' },
      out: { content: 'x', feedbackTime: '', pictureUrls: [] },
    },
    {
      name: 'odd values',
      v: {
        content: 12,
        feedbackTime: null,
        pictures: [{ pictureUrl: null }, 'u', { pictureUrl: 'ok' }],
      },
      out: { content: '12', feedbackTime: '', pictureUrls: ['ok'] },
    },
    { name: 'not an object', v: 'x', out: { content: '', feedbackTime: '', pictureUrls: [] } },
  ])('reads $name', ({ v, out }) => {
    expect(feedbackRecord(jsonValueFromPlain(v) as JsonValue)).toEqual(out);
  });
});
