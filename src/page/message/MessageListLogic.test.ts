/*
 * Checks MessageListLogic and its pure helpers without rendering anything: first how a message's
 * category and state become a card, then paging, then taps and marking read. Small builders make
 * the records, messages and answers, and `setup` joins a logic to fake deps whose held calls are
 * answered by index, so each test decides when a request ends. Answering also flushes, so state
 * read afterwards includes the outcome. A delayed request has to be released by advancing the fake
 * clock before it can be answered.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { MessageData, UserMessage } from '@/model/message_entity';
import { Order } from '@/model/order_entity';
import { Task } from '@/model/task_entity';
import { type ResultBase } from '@/net/ResultBase';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import {
  messageCard,
  MessageListLogic,
  messageListTitle,
  stateBlue,
  stateOrange,
  stateTeal,
} from './MessageListLogic';
import { fakeMessageDeps } from './MessageTestKit';

/**
 * Null stands for a call that brought no answer at all, which the logic reports with another toast
 * than an unsuccessful result.
 */
type ListAnswer = ResultBase<MessageData> | null;

/**
 * Three different times, so a card line built from the wrong field fails the comparison.
 */
const order = () => {
  const o = new Order();
  o.applyTime = '2024-06-01 10:00:00';
  o.approvalTime = '2024-06-02 11:00:00';
  o.finishTime = '2024-06-09 12:00:00';
  return o;
};

/**
 * July dates against June in `order`, so a time taken from the wrong record shows up. The id comes
 * back as 'task 77' in the tap tests.
 */
const task = () => {
  const t = new Task();
  t.id = 77;
  t.taskOrderApplyTime = '2024-07-01 10:00:00';
  t.taskOrderApprovalTime = '2024-07-02 11:00:00';
  t.taskOrderFinishTime = '2024-07-03 12:00:00';
  return t;
};

/**
 * Builds a read message carrying only the record of its own category; a category such as '3' gets
 * none unless `extra` brings it.
 */
const msg = (refType: string, refStatus: string, extra: Partial<UserMessage> = {}) => {
  const m = new UserMessage();
  m.id = 1;
  m.refType = refType;
  m.refStatus = refStatus;
  // Kept as text: the value lies above 2^53, where a number can no longer hold every integer
  // exactly.
  m.refValue = '1790000000000000001';
  m.status = '1';
  if (refType === '1') m.orderRecordVO = order();
  if (refType === '2') m.taskRecordVO = task();
  // Comes last so that `extra` wins over everything set above; `{ orderRecordVO: null }` takes the
  // record away again.
  Object.assign(m, extra);
  return m;
};

describe('message card by category and state', () => {
  // The application line has a full-width colon, while the first lines in the table have an ASCII
  // one; the comparison is exact, so they are not interchangeable.
  const A = '申请时间：2024-06-01 10:00:00';
  const TA = '申请时间：2024-07-01 10:00:00';
  // Columns are category, state, action, first line, colour and application line. State '0' of
  // category '1' reaches that category's catch-all rule, while '-7' of category '2' matches no
  // rule and gets the blue fallback. The same '-7' in category '1' is orange with an action, so a
  // state means nothing without its category.
  it.each([
    ['1', '1', '去代言', null, stateBlue, A],
    ['1', '-7', '修改申请', '审核时间:2024-06-02 11:00:00', stateOrange, A],
    ['1', '-2', null, '审核时间:2024-06-02 11:00:00', stateBlue, A],
    ['1', '3', null, '审核时间:2024-06-02 11:00:00', stateBlue, A],
    ['1', '-5', null, '结束时间:2024-06-09 12:00:00', stateBlue, A],
    ['1', '-3', null, '结束时间:2024-06-09 12:00:00', stateBlue, A],
    ['1', '4', null, '完成时间:2024-06-09 12:00:00', stateBlue, A],
    ['1', '2', null, null, stateTeal, A],
    ['1', '0', null, null, stateBlue, A],
    ['2', '1', '去上传', null, stateTeal, TA],
    ['2', '-1', '修改申请', '审核时间:2024-07-02 11:00:00', stateOrange, TA],
    ['2', '-2', null, '审核时间:2024-07-02 11:00:00', stateBlue, TA],
    ['2', '2', null, '完成时间:2024-07-03 12:00:00', stateBlue, TA],
    ['2', '-7', null, null, stateBlue, TA],
  ])('category %s, state %s', (refType, refStatus, action, first, color, apply) => {
    // The whole card is compared, so an unexpected label or line fails too. `unread` is false
    // because `msg` sets status '1'.
    expect(messageCard(msg(refType, refStatus))).toEqual({
      actionLabel: action,
      firstLine: first,
      applyLine: apply,
      stateColor: color,
      unread: false,
    });
  });

  it('another category uses the task time and no label', () => {
    // Every category but '1' reads its application time from the task record, which has to be
    // passed in here because `msg` adds none for '3'.
    const m = msg('3', '1', { taskRecordVO: task() });
    expect(messageCard(m)).toMatchObject({ actionLabel: null, firstLine: null, applyLine: TA });
  });

  it('a message without its record keeps the bare labels', () => {
    // State '-2' still has a first line; with the record gone its time becomes an empty text, so
    // the label stands alone instead of ending in "null".
    const m = msg('1', '-2', { orderRecordVO: null });
    expect(messageCard(m)).toMatchObject({ firstLine: '审核时间:', applyLine: '申请时间：' });
  });

  it('shows the red dot only while unread', () => {
    expect(messageCard(msg('1', '1', { status: '0' })).unread).toBe(true);
    expect(messageCard(msg('1', '1', { status: '1' })).unread).toBe(false);
  });

  // Any type other than '1', null included, takes the task title.
  it.each([
    ['1', '代言消息'],
    ['2', '任务消息'],
    [null, '任务消息'],
  ])('title of category %s', (type, title) => expect(messageListTitle(type)).toBe(title));
});

/**
 * Unread by default, unlike `msg`. Each `refValue` is the message's id as text, so opening message
 * 7 is recorded as 'order 7'.
 */
const pageOf = (ids: number[], hasNextPage = true, status = '0'): ListAnswer => {
  const data = new MessageData();
  data.list = ids.map((id) => msg('1', '1', { id, status, refValue: String(id) }));
  data.hasNextPage = hasNextPage;
  return ok(data);
};

const setup = (type = '1') => {
  const { deps, toasts, opened } = fakeMessageDeps();
  const logic = new MessageListLogic(type, deps);
  // `i` counts the list requests from 0 in the order they were made, whatever page they asked for.
  const answer = async (i: number, a: ListAnswer) => {
    deps.listMessage.answer(i, a);
    await flush();
  };
  // Null is passed through, so a test can tell "nothing loaded or cleared" from an empty list.
  const ids = () => logic.state.messages?.map((m) => Number(m.id)) ?? null;
  return {
    logic,
    deps,
    answer,
    ids,
    toasts,
    opened,
    // A getter, so each read covers the requests made up to that moment; a plain property would
    // keep the empty list from setup time.
    get asked() {
      return deps.listMessage.mock.calls.map(([page, t]) => ({ page, type: t }));
    },
    get reads() {
      return deps.readMessage.mock.calls.map(([id]) => id);
    },
  };
};

describe('message list paging', () => {
  // The 1 s waits run on this clock, so they pass only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads page 1 at once; load-more and refresh wait 1 s', async () => {
    const t = setup('2');
    t.logic.onReady();
    expect(t.asked).toEqual([{ page: 1, type: '2' }]);
    await t.answer(0, pageOf([1, 2]));
    t.logic._loadMore();
    // One millisecond short of the wait, so nothing has been asked yet; the next one releases the
    // request for page 2.
    jest.advanceTimersByTime(999);
    expect(t.asked).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(t.asked[1]).toEqual({ page: 2, type: '2' });
    await t.answer(1, pageOf([3], false));
    expect(t.ids()).toEqual([1, 2, 3]);
    expect(t.logic.state.noMore).toBe(true);
    // The pull: the cards stay during the wait, the new page 1 replaces them.
    t.logic._onRefresh();
    expect(t.ids()).toEqual([1, 2, 3]);
    jest.advanceTimersByTime(1000);
    expect(t.asked[2]).toEqual({ page: 1, type: '2' });
    // `pageOf` says there is a next page unless told otherwise, so this answer also takes back the
    // `noMore` left by page 2.
    await t.answer(2, pageOf([9]));
    expect(t.ids()).toEqual([9]);
    expect(t.logic.state.noMore).toBe(false);
  });

  it('an empty first page gives the empty view and no more', async () => {
    const t = setup();
    t.logic.onReady();
    // Null before the first answer, an empty array after it: this difference separates a list
    // still loading from an empty one.
    expect(t.ids()).toBeNull();
    await t.answer(0, pageOf([], false));
    expect(t.ids()).toEqual([]);
    expect(t.logic.state.noMore).toBe(true);
  });

  // An unsuccessful answer toasts its own message, or '获取消息失败' when it has none. A missing answer
  // and a success without data share '获取消息异常'.
  it.each([
    {
      name: 'unsuccessful, no message',
      a: refused<MessageData>(null, '1'),
      toast: '获取消息失败',
    },
    {
      name: 'unsuccessful with message',
      a: refused<MessageData>('稍后再试', '1'),
      toast: '稍后再试',
    },
    { name: 'no answer', a: null, toast: '获取消息异常' },
    {
      name: 'unreadable data',
      a: ok<MessageData>(),
      toast: '获取消息异常',
    },
  ])(
    'a failed load-more ($name) toasts, keeps the cards and asks the same page again',
    async ({ a, toast }) => {
      const t = setup();
      t.logic.onReady();
      await t.answer(0, pageOf([1]));
      t.logic._loadMore();
      jest.advanceTimersByTime(1000);
      await t.answer(1, a);
      expect(t.toasts).toEqual([toast]);
      expect(t.ids()).toEqual([1]);
      // The failed request did not move the page on, so after the same wait this asks for page 2
      // again, not 3.
      t.logic._loadMore();
      jest.advanceTimersByTime(1000);
      expect(t.asked.map((x) => x.page)).toEqual([1, 2, 2]);
    },
  );

  it('a load-more answer overtaken by a refresh is dropped without a toast', async () => {
    const t = setup();
    t.logic.onReady();
    await t.answer(0, pageOf([1]));
    t.logic._loadMore();
    jest.advanceTimersByTime(1000);
    // Page 2 is still pending here. Its null answer would toast if accepted, but the toast sits in
    // `onAccept`, which a dropped outcome does not run.
    t.logic._onRefresh();
    await t.answer(1, null);
    expect(t.toasts).toEqual([]);
    jest.advanceTimersByTime(1000);
    // Index 2 is the refresh's own request, made only once its wait was over.
    await t.answer(2, pageOf([5]));
    expect(t.ids()).toEqual([5]);
  });
});

describe('message list taps and marking read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The dot goes after all three outcomes because the logic marks the message read locally
  // whatever the server says.
  it.each([
    { name: 'success', read: ok<JsonValue>() },
    { name: 'an unsuccessful answer', read: refused<JsonValue>('x', '1') },
    { name: 'no answer', read: null },
  ])('an unread card opens its order at once and loses its dot after $name', async ({ read }) => {
    const t = setup();
    t.logic.onReady();
    await t.answer(0, pageOf([7, 8]));
    const card = t.logic.state.messages![0];
    t.logic.onItemCallback(card, 0);
    expect(t.reads).toEqual([7]);
    expect(t.opened).toEqual(['order 7']);
    // Opening the order does not wait for the read request, but the dot does: it stays until that
    // request settles.
    expect(messageCard(t.logic.state.messages![0]).unread).toBe(true);
    t.deps.readMessage.answer(0, read);
    await flush();
    expect(messageCard(t.logic.state.messages![0]).unread).toBe(false);
    expect(messageCard(t.logic.state.messages![1]).unread).toBe(true);
  });

  it('a read card sends no request', async () => {
    const t = setup();
    t.logic.onReady();
    await t.answer(0, pageOf([7], true, '1'));
    t.logic.onItemCallback(t.logic.state.messages![0], 0);
    expect(t.reads).toEqual([]);
    expect(t.opened).toEqual(['order 7']);
  });

  it.each([
    { name: 'a task message opens its task', m: msg('2', '1'), opened: ['task 77'] },
    {
      name: 'a task message without its record opens nothing',
      m: msg('2', '1', { taskRecordVO: null }),
      opened: [],
    },
    {
      name: 'an order id that is not decimal opens nothing',
      m: msg('1', '1', { refValue: '12abc' }),
      opened: [],
    },
    { name: 'another category opens nothing', m: msg('5', '1'), opened: [] },
  ])('$name, and an unread one is still marked read', async ({ m, opened }) => {
    const t = setup();
    // The table's messages are built as read, so they are made unread here. No list is loaded, as
    // the tap works from the message it is given.
    m.status = '0';
    t.logic.onItemCallback(m, 0);
    expect(t.opened).toEqual(opened);
    // The request goes out before the logic looks for something to open, so a missing record or a
    // bad id does not stop it.
    expect(t.reads).toEqual([1]);
  });

  it('"全部已读" success: toast, the cards go at once, page 1 again after 1 s', async () => {
    const t = setup();
    t.logic.onReady();
    await t.answer(0, pageOf([1, 2]));
    // Scripted beforehand because the next line awaits `_readAll`, which would hang on a held
    // answer.
    t.deps.readAllMessage.mockResolvedValueOnce(ok<JsonValue>());
    await t.logic._readAll();
    expect(t.toasts).toEqual(['全部已读']);
    expect(t.ids()).toBeNull();
    jest.advanceTimersByTime(1000);
    expect(t.asked.map((x) => x.page)).toEqual([1, 1]);
    // Index 1 is the reload. Its answer ends the refreshing state, and with it the clearing that
    // hid the cards.
    await t.answer(1, pageOf([1, 2], false, '1'));
    expect(t.ids()).toEqual([1, 2]);
  });

  it.each([
    { name: 'an unsuccessful answer', a: refused<JsonValue>('x', '1') },
    { name: 'no answer', a: null },
  ])('"全部已读" with $name changes nothing', async ({ a }) => {
    const t = setup();
    t.logic.onReady();
    await t.answer(0, pageOf([1]));
    t.deps.readAllMessage.mockResolvedValueOnce(a);
    await t.logic._readAll();
    // Twice the refresh wait, so a reload started by mistake would have been asked by now.
    jest.advanceTimersByTime(2000);
    expect(t.toasts).toEqual([]);
    expect(t.ids()).toEqual([1]);
    expect(t.asked).toHaveLength(1);
  });
});
