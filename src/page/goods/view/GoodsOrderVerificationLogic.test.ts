/*
 * Drives the verification logic without a screen, from the route id through loading, verifying and
 * reloading to leaving the page. `setup` fakes the two order calls and the toast, alert and close
 * actions, and records what each was given. The shared `log` keeps detail and use calls in one
 * sequence, so a test can check their order as well as their number. Tests flush after `onReady`,
 * which starts the load without returning a promise.
 */
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import { GoodsOrderEntity } from '@/model/goods_order_entity';
import type { ResultBase } from '@/net/ResultBase';
import { fakeGoodsDeps } from '@/page/goods/GoodsTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { GoodsOrderVerificationLogic } from './GoodsOrderVerificationLogic';

const order = (status: string | null): GoodsOrderEntity => {
  const o = new GoodsOrderEntity();
  o.id = 88;
  o.status = status;
  o.brandName = '星巴克';
  return o;
};

type UseAnswer = ResultBase<JsonValue> | null;

const setup = (
  details: (ResultBase<GoodsOrderEntity> | null)[],
  verifyAnswer: UseAnswer | (() => Promise<UseAnswer>),
) => {
  const log: string[] = [];
  const alerts: { title: string; ok: () => void }[] = [];
  const toasts: string[] = [];
  let closed = 0;
  // Answers are handed out in order and the last one repeats, so a single entry also serves later
  // reloads.
  const queue = [...details];
  const logic = new GoodsOrderVerificationLogic(
    fakeGoodsDeps({
      orders: {
        getDetail: async (id: JsonInt | null | undefined) => {
          log.push(`detail ${String(id)}`);
          return queue.length > 1 ? queue.shift()! : queue[0];
        },
        useOrder: async (id) => {
          log.push(`use ${String(id)}`);
          // A function lets a test decide when the answer arrives; a plain value is answered at
          // once.
          return typeof verifyAnswer === 'function' ? verifyAnswer() : verifyAnswer;
        },
      },
      toast: (m) => void toasts.push(m),
      // The alert is only stored, so a test presses "确定" by calling `ok` itself.
      alert: (title, ok) => void alerts.push({ title, ok }),
      nav: { close: () => void closed++ },
    }),
  );
  return { logic, log, alerts, toasts, closed: () => closed };
};

describe('goods order verification', () => {
  // Whether the order can be verified depends on its status alone. An unsuccessful answer that
  // carries an order with status "1" therefore still offers the actions.
  it.each([
    {
      name: 'status "1" offers the verification',
      answer: ok(order('1')),
      canVerify: true,
      shown: true,
    },
    {
      name: 'status "2" shows the order only',
      answer: ok(order('2')),
      canVerify: false,
      shown: true,
    },
    {
      name: 'an unsuccessful answer with data still shows it',
      answer: refused(null, '0', order('1')),
      canVerify: true,
      shown: true,
    },
    {
      name: 'no data: no order, no actions',
      answer: ok<GoodsOrderEntity>(null),
      canVerify: false,
      shown: false,
    },
    { name: 'no answer: no order, no actions', answer: null, canVerify: false, shown: false },
  ])('$name', async ({ answer, canVerify, shown }) => {
    const { logic, log } = setup([answer], null);
    logic.onReady({ goodsOrderId: 88 });
    await flush();
    expect(log).toEqual(['detail 88']);
    expect(logic.canVerify).toBe(canVerify);
    // The state starts with an empty order, not null, so null here proves that the answer was
    // taken in.
    expect(logic.state.goodsOrder !== null).toBe(shown);
  });

  it('"确认核销" then "确定" reloads the order, whose new status takes the actions away', async () => {
    const { logic, log, alerts, toasts } = setup([ok(order('1')), ok(order('2'))], ok<JsonValue>());
    logic.onReady({ goodsOrderId: 88 });
    await flush();
    await logic.updateToUse();
    expect(alerts.map((a) => a.title)).toEqual(['该笔订单核销成功']);
    expect(toasts).toEqual([]);
    alerts[0].ok();
    await flush();
    // The third entry is the reload. It is sent only after `ok`, not by the successful
    // verification itself.
    expect(log).toEqual(['detail 88', 'use 88', 'detail 88']);
    expect(logic.canVerify).toBe(false);
  });

  it.each([
    {
      name: 'unsuccessful with a message',
      use: refused<JsonValue>('订单已核销'),
      toast: '订单已核销',
    },
    {
      name: 'unsuccessful without a message',
      use: refused<JsonValue>(),
      toast: '核销失败',
    },
    { name: 'no answer', use: null, toast: '核销失败' },
  ])('a failed "确认核销" ($name) tells the user and keeps the order', async ({ use, toast }) => {
    const { logic, alerts, toasts } = setup([ok(order('1'))], use);
    logic.onReady({ goodsOrderId: 88 });
    await flush();
    await logic.updateToUse();
    // The server's message comes first; "核销失败" is used when it sent none or did not answer.
    expect(toasts).toEqual([toast]);
    expect(alerts).toEqual([]);
    expect(logic.canVerify).toBe(true);
  });

  it('a second tap while the verification is on its way sends nothing more', async () => {
    let release: (a: UseAnswer) => void = () => {};
    const { logic, log } = setup(
      [ok(order('1'))],
      () => new Promise<UseAnswer>((r) => (release = r)),
    );
    logic.onReady({ goodsOrderId: 88 });
    await flush();
    // Not awaited: the call runs up to the open `useOrder` promise, which sets `release`, before
    // the second tap begins.
    const first = logic.updateToUse();
    await logic.updateToUse();
    release(ok<JsonValue>());
    await first;
    expect(log.filter((l) => l.startsWith('use'))).toEqual(['use 88']);
  });

  // The bigint lies beyond the range in which a number is exact, so its digits must survive
  // unchanged. An id that cannot be read becomes null, and the detail is still asked for with it.
  it.each([
    { arg: 88, id: '88' },
    { arg: '88', id: '88' },
    { arg: 12345678901234567890n, id: '12345678901234567890' },
    { arg: 'abc', id: 'null' },
    { arg: undefined, id: 'null' },
  ])('reads the route id $arg as $id', async ({ arg, id }) => {
    const { logic, log } = setup([null], null);
    logic.onReady({ goodsOrderId: arg });
    await flush();
    expect(log).toEqual([`detail ${id}`]);
  });

  it('"取消订单" leaves the page and sends nothing', async () => {
    const { logic, log, closed } = setup([ok(order('1'))], null);
    logic.onReady({ goodsOrderId: 88 });
    await flush();
    logic.cancelOrder();
    expect(closed()).toBe(1);
    // The page was closed once and no call followed the first detail request.
    expect(log).toEqual(['detail 88']);
  });
});
