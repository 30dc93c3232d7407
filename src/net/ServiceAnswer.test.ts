/*
 * Covers the helpers between a decoded answer and the page that shows it: choosing the text to
 * toast, running a call with its toasts, turning a missing answer into an error, and taking rows
 * out of a list answer. Envelopes are built by hand or decoded from JSON text, so no request is
 * sent.
 */
import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonObject, JsonValue } from '@/generated/json/base/JsonValue';
import { OrderData } from '@/model/order_entity';

import { Result } from './Result';
import { ResultBase } from './ResultBase';
import { assertAnswered, callWithToasts, dataMessageOr, messageOr, pageOf } from './ServiceAnswer';

describe('messageOr', () => {
  it.each<[string, { message: string | null } | null | undefined, string]>([
    ['the server message', new ResultBase('1', '库存不足', false, null), '库存不足'],
    ['a blank message, which counts as text', new ResultBase('1', ' ', false, null), ' '],
    ['the fallback for an empty message', new ResultBase('1', '', false, null), '提交失败'],
    ['the fallback for no message', new ResultBase('1', null, false, null), '提交失败'],
    ['the message of the loose envelope', new Result('1', null, '请先登录'), '请先登录'],
    ['the fallback for no answer', null, '提交失败'],
  ])('%s', (_name, answer, expected) => {
    // The row with a single space holds `hasText` to a check without trimming; if it trimmed, a
    // blank server message would give way to the fallback.
    expect(messageOr(answer, '提交失败')).toBe(expected);
  });
});

describe('dataMessageOr', () => {
  it.each<[string, JsonValue | null | undefined, string]>([
    ['a text in data', '验证码错误', '验证码错误'],
    ['an empty text', '', '系统繁忙请稍后重试'],
    ['a number', 500, '系统繁忙请稍后重试'],
    ['an object', new Map([['msg', '错误']]), '系统繁忙请稍后重试'],
    ['no data', null, '系统繁忙请稍后重试'],
  ])('%s', (_name, data, expected) => {
    expect(dataMessageOr(data, '系统繁忙请稍后重试')).toBe(expected);
  });
});

describe('callWithToasts', () => {
  // Runs one call with recording callbacks and returns both what was toasted and what reached
  // `onSuccess`, so each row also proves that the other list stayed empty. The default for
  // `missing` is chosen on undefined alone, because null is a setting of its own, "show nothing",
  // which `??` would replace with the text.
  const run = async (
    answer: ResultBase<string | null> | null | Error,
    options: { missing?: string | null; closed?: boolean } = {},
  ) => {
    const toasts: string[] = [];
    const taken: (string | null)[] = [];
    await callWithToasts(
      () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
      {
        path: 'product/save',
        toast: (t) => toasts.push(t),
        failed: '保存失败',
        missing: options.missing === undefined ? '保存异常' : options.missing,
        logTag: 'save--',
        // The answer is constant, so a closed page is closed at both checks: the one after the
        // await drops a success, the one in the catch silences an error.
        isClosed: () => options.closed === true,
      },
      (a) => taken.push(a.data),
    );
    return { toasts, taken };
  };

  it.each<[string, Parameters<typeof run>, string[], (string | null)[]]>([
    ['a success goes on', [new ResultBase('0', '', true, 'x')], [], ['x']],
    [
      'a refusal shows the server message',
      [new ResultBase('1', '库存不足', false, null)],
      ['库存不足'],
      [],
    ],
    [
      'a refusal without one, the fallback',
      [new ResultBase('1', '', null, null)],
      ['保存失败'],
      [],
    ],
    ['no answer', [null], ['保存异常'], []],
    ['an error', [new Error('boom')], ['保存异常'], []],
    ['no answer and nothing to show', [null, { missing: null }], [], []],
    [
      'a success once the page is gone',
      [new ResultBase('0', '', true, 'x'), { closed: true }],
      [],
      [],
    ],
    ['an error once the page is gone', [new Error('boom'), { closed: true }], [], []],
  ])('%s', async (_name, args, toasts, taken) => {
    // A null answer makes `assertAnswered` throw inside the `try`, so it ends in the same catch as
    // a rejected call and shows the same `missing` text. A `success` of null takes the refusal
    // branch, since only true counts as success.
    expect(await run(...args)).toEqual({ toasts, taken });
  });
});

describe('assertAnswered', () => {
  it('lets an answer pass, also an unsuccessful one, and turns none into an error naming the path', () => {
    expect(() =>
      assertAnswered(new ResultBase('0', null, false, null), 'order/detail'),
    ).not.toThrow();
    // A string given to `toThrow` is matched as part of the message.
    expect(() => assertAnswered(null, 'order/detail')).toThrow('no answer to order/detail');
  });
});

describe('pageOf', () => {
  // The JSON leaves out code and message, which is allowed: their kinds matter only when they are
  // present.
  const page = (json: string) => ResultBase.fromJson(parseJson(json) as JsonObject, OrderData);

  it('takes the rows and the next-page flag of the list record', () => {
    const outcome = pageOf(
      page('{"success":true,"data":{"hasNextPage":false,"list":[{"id":1},{"id":2}]}}'),
    );
    expect(outcome.ok).toBe(true);
    expect(outcome.items?.map((o) => o.id)).toEqual([1, 2]);
    // A false flag has to come through as false and stay distinct from the undefined that an
    // answer without a page gives.
    expect(outcome.hasNextPage).toBe(false);
  });

  it('a success without a page brings no rows and leaves loading more armed', () => {
    // With null data both keys are undefined, not an empty list and false, so an absent page is
    // not reported as the last one. `toEqual` ignores undefined properties and would also accept
    // missing keys.
    expect(pageOf(new ResultBase<OrderData>('0', null, true, null))).toEqual({
      ok: true,
      items: undefined,
      hasNextPage: undefined,
    });
  });
});
