import { parseJson } from '../generated/json/base/JsonReader';
import type { JsonObject } from '../generated/json/base/JsonValue';
import { OrderData } from '../model/order_entity';
import { Result } from './Result';
import { ResultBase } from './ResultBase';
import { assertAnswered, messageOr, pageOf } from './ServiceAnswer';

describe('messageOr', () => {
  it.each<[string, { message: string | null } | null | undefined, string]>([
    ['the server message', new ResultBase('1', '库存不足', false, null), '库存不足'],
    ['a blank message, which counts as text', new ResultBase('1', ' ', false, null), ' '],
    ['the fallback for an empty message', new ResultBase('1', '', false, null), '提交失败'],
    ['the fallback for no message', new ResultBase('1', null, false, null), '提交失败'],
    ['the message of the loose envelope', new Result('1', null, '请先登录'), '请先登录'],
    ['the fallback for no answer', null, '提交失败'],
  ])('%s', (_name, answer, expected) => {
    expect(messageOr(answer, '提交失败')).toBe(expected);
  });
});

describe('assertAnswered', () => {
  it('lets an answer pass, also an unsuccessful one, and turns none into an error naming the path', () => {
    expect(() =>
      assertAnswered(new ResultBase('0', null, false, null), 'order/detail'),
    ).not.toThrow();
    expect(() => assertAnswered(null, 'order/detail')).toThrow('no answer to order/detail');
  });
});

describe('pageOf', () => {
  const page = (json: string) => ResultBase.fromJson(parseJson(json) as JsonObject, OrderData);

  it('takes the rows and the next-page flag of the list record', () => {
    const outcome = pageOf(
      page('{"success":true,"data":{"hasNextPage":false,"list":[{"id":1},{"id":2}]}}'),
    );
    expect(outcome.ok).toBe(true);
    expect(outcome.items?.map((o) => o.id)).toEqual([1, 2]);
    expect(outcome.hasNextPage).toBe(false);
  });

  it('a success without a page brings no rows and leaves loading more armed', () => {
    expect(pageOf(new ResultBase<OrderData>('0', null, true, null))).toEqual({
      ok: true,
      items: undefined,
      hasNextPage: undefined,
    });
  });
});
