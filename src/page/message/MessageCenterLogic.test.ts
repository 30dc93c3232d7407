/*
 * Checks how MessageCenterLogic turns the answer about unread totals into labels and toasts. A
 * helper prepares the fake call, runs onReady, waits for the load to settle and hands back what a
 * page would show. Good answers must give labels and no toast; bad ones give one toast, no labels
 * and rows that still open.
 */
import { JsonReal, type JsonValue, jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { type ResultBase } from '@/net/ResultBase';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { countLabel, MessageCenterLogic } from './MessageCenterLogic';
import { fakeMessageDeps } from './MessageTestKit';

const okAnswer = (data: JsonValue) => ok<JsonValue>(data, '操作成功');

/**
 * Takes three kinds of outcome: an answer, null for no answer, and an Error, which makes the call
 * reject. The fake must be prepared before onReady, since that starts the request at once.
 */
const open = async (answer: ResultBase<JsonValue> | null | Error) => {
  const { deps, toasts, opened } = fakeMessageDeps();
  if (answer instanceof Error) deps.getMessageTotal.mockRejectedValue(answer);
  else deps.getMessageTotal.mockResolvedValue(answer);
  const logic = new MessageCenterLogic(deps);
  logic.onReady();
  await flush();
  return {
    logic,
    toasts,
    opened,
    // A function, so the state is read when the test asks for it.
    labels: () => [countLabel(logic.state.endorse), countLabel(logic.state.task)],
  };
};

describe('message centre counts', () => {
  // A count of 0 and a missing or null key all end as no label. The 19-digit count is a bigint and
  // must be printed digit for digit.
  it.each([
    { name: '3 and 0', data: { '1': 3, '2': 0 }, labels: ['3', null] },
    { name: 'no cap, missing task key', data: { '1': 120 }, labels: ['120', null] },
    { name: 'an empty object', data: {}, labels: [null, null] },
    { name: 'a null count', data: { '1': null, '2': 4 }, labels: [null, '4'] },
    {
      name: 'a 19-digit count',
      data: { '2': 1234567890123456789n },
      labels: [null, '1234567890123456789'],
    },
  ])('a successful answer with $name', async ({ data, labels }) => {
    const c = await open(okAnswer(jsonValueFromPlain(data)));
    expect(c.labels()).toEqual(labels);
    expect(c.toasts).toEqual([]);
  });

  // Refusals show the server's message, or "初始数据失败" when it is absent or empty. No answer, a
  // rejected call and unreadable data give "初始数据异常". One bad count spoils both: with '3' as text,
  // the valid 1 beside it is not shown either.
  it.each([
    {
      name: 'no message',
      answer: refused<JsonValue>(),
      toast: '初始数据失败',
    },
    {
      name: 'an empty message',
      answer: refused<JsonValue>(''),
      toast: '初始数据失败',
    },
    {
      name: 'the server message',
      answer: refused<JsonValue>('请稍后'),
      toast: '请稍后',
    },
    { name: 'no answer', answer: null, toast: '初始数据异常' },
    { name: 'a thrown call', answer: new Error('boom'), toast: '初始数据异常' },
    { name: 'data that is a list', answer: okAnswer([1, 2]), toast: '初始数据异常' },
    {
      name: 'a count given as text',
      answer: okAnswer(jsonValueFromPlain({ '1': '3', '2': 1 })),
      toast: '初始数据异常',
    },
    {
      name: 'a real count',
      answer: okAnswer(new Map<string, JsonValue>([['1', new JsonReal(2.5)]])),
      toast: '初始数据异常',
    },
  ])('$name: toast "$toast", no label, rows still open', async ({ answer, toast }) => {
    const c = await open(answer);
    expect(c.toasts).toEqual([toast]);
    expect(c.labels()).toEqual([null, null]);
    // Opening a list does not depend on the counts, so both taps must still go through after the
    // failure.
    c.logic.openList('1');
    c.logic.openList('2');
    expect(c.opened).toEqual(['list 1', 'list 2']);
  });

  it('loads once and ignores an answer that comes after the page closed', async () => {
    const { deps, toasts } = fakeMessageDeps();
    const logic = new MessageCenterLogic(deps);
    logic.onReady();
    logic.close();
    // A refusal is used because it would toast if the closed check after the await were gone.
    deps.getMessageTotal.answer(0, refused<JsonValue>('x', '1'));
    await flush();
    expect(deps.getMessageTotal).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});
