/*
 * Drives the payment page's logic without any view, through fake deps that record sockets, toasts
 * and page changes. The first group plays socket messages and reconnects and checks that only an
 * order detail with a paid status closes the socket and opens the result page. The second group
 * covers the payment codes, the start load and the toasts on failure. Since setup already runs the
 * start load, a test that counts detail requests first resets that mock, and a test about the
 * start load builds the logic itself.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { MerchantOrder } from '@/model/merchant_order_entity';
import { type ResultBase } from '@/net/ResultBase';
import { answerOf, fakeMerchantDeps } from '@/page/merchant/MerchantTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { MerchantOrderPayLogic } from './MerchantOrderPayLogic';

const codeAnswer = (codeUrl: string) => ok(jsonValueFromPlain({ codeUrl }));

const detailOf = (plain: object) => answerOf(MerchantOrder, plain);

/**
 * onReady calls detail and getPayUrl before setup returns, so both mocks already hold one call.
 * The single socket it opens is sockets[0].
 */
const setup = (id: number | bigint = 1024) => {
  const deps = fakeMerchantDeps();
  const logic = new MerchantOrderPayLogic(id, deps);
  logic.onReady();
  return { deps, logic, socket: deps.sockets[0]! };
};

describe('payment socket', () => {
  it('opens the address with the order id and sends nothing first', () => {
    const { socket } = setup(77);
    expect(socket.url).toBe('ws://stub.test/websocket/77');
    expect(socket.sent).toEqual([]);
  });

  // The detail says whether the order is paid; a message alone proves nothing.
  // The detail says whether the order is paid; a message alone proves nothing.
  const detailSays = (deps: ReturnType<typeof setup>['deps'], ...statuses: string[]) => {
    // Drops the start load's call and any earlier answers, so later counts cover only the payment
    // checks. Once the listed statuses are used up, the mock gives undefined, which the logic
    // takes as not paid.
    deps.orderService.detail.mockReset();
    statuses.forEach((status) =>
      deps.orderService.detail.mockResolvedValueOnce(detailOf({ id: 1, status }) as never),
    );
  };
  // Detail requests that answer when the test says: answers[i] settles the i-th one.
  const heldDetails = (deps: ReturnType<typeof setup>['deps']) => {
    const answers: ((r: unknown) => void)[] = [];
    deps.orderService.detail.mockReset();
    // Each call adds its resolver to the array, so the test decides when, and in which order,
    // requests end.
    deps.orderService.detail.mockImplementation(
      () => new Promise((r) => answers.push(r as (r: unknown) => void)) as never,
    );
    return answers;
  };

  // The third id is 2^53 + 1, which a plain number cannot hold: it shows that a bigint reaches
  // both the reply and the request unrounded. Its empty message leaves the three and two dashes
  // side by side, five in a row.
  it.each([
    [1024, 'paid', '1024---paid--received!'],
    [77, 'ok', '77---ok--received!'],
    [9007199254740993n, '', '9007199254740993-----received!'],
  ])('order %p, message %p: answers, then asks the detail', async (id, message, reply) => {
    const { deps, socket } = setup(id);
    detailSays(deps, '1');
    socket.onMessage(message);
    // Checked before any flush: the reply goes out at once and doesn't wait for the detail.
    expect(socket.sent).toEqual([reply]);
    expect(deps.orderService.detail).toHaveBeenLastCalledWith(id);
    await flush();
    expect(socket.closes).toEqual([1001]);
    expect(deps.replace).toHaveBeenCalledWith('MerchantOrderPayResultPage');
  });

  it.each<[string, ResultBase<unknown> | null]>([
    ['awaiting payment', detailOf({ status: '0' })],
    ['cancelled', detailOf({ status: '-1' })],
    ['no status', detailOf({})],
    ['no order', ok()],
    ['a refusal', refused('无权查看', '1')],
    ['no answer', null],
  ])('a message while the detail says %s: the page and the socket wait', async (_n, answer) => {
    const { deps, socket } = setup();
    deps.orderService.detail.mockResolvedValue(answer as never);
    // Lets the start load finish, so that its toasts can be cleared and the empty list below
    // speaks for the payment check alone.
    await flush();
    deps.toasts.length = 0;
    socket.onMessage('hello');
    await flush();
    expect(socket.sent).toEqual(['1024---hello--received!']);
    expect(socket.closes).toEqual([]);
    expect(deps.replace).not.toHaveBeenCalled();
    // Unlike the start load, a failed payment check stays silent; the next message simply looks
    // again.
    expect(deps.toasts).toEqual([]);
  });

  it.each(['1', '2'])('status %p after an earlier "0": the result page', async (status) => {
    const { deps, socket } = setup();
    // The first message uses up "0" and the page stays; the second one reads the paid status.
    detailSays(deps, '0', status);
    socket.onMessage('hello');
    await flush();
    expect(deps.replace).not.toHaveBeenCalled();
    socket.onMessage('paid');
    await flush();
    expect(socket.sent).toHaveLength(2);
    expect(socket.closes).toEqual([1001]);
    expect(deps.replace).toHaveBeenCalledTimes(1);
  });

  // Message a starts the request; b and c only mark that another look is due. Three messages thus
  // lead to two requests, not three, though each gets its reply.
  it('messages during a detail request ask nothing more until it answers, then once', async () => {
    const { deps, socket } = setup();
    const answers = heldDetails(deps);
    socket.onMessage('a');
    socket.onMessage('b');
    socket.onMessage('c');
    expect(socket.sent).toHaveLength(3);
    expect(deps.orderService.detail).toHaveBeenCalledTimes(1);
    answers[0]!(detailOf({ status: '0' }));
    await flush();
    // What came meanwhile may be the payment: one more look.
    expect(deps.orderService.detail).toHaveBeenCalledTimes(2);
    answers[1]!(detailOf({ status: '1' }));
    await flush();
    expect(deps.replace).toHaveBeenCalledTimes(1);
    // After payment a message is dropped before the reply, so sent stays at 3 and no third request
    // follows.
    socket.onMessage('late');
    await flush();
    expect(deps.orderService.detail).toHaveBeenCalledTimes(2);
    expect(socket.sent).toHaveLength(3);
  });

  // A payment confirmed while the line was down sent its message into nothing.
  it.each(['1', '2'])('a new connection looks once; status %p: the result page', async (status) => {
    const { deps, socket } = setup();
    detailSays(deps, status);
    socket.onReopen();
    expect(deps.orderService.detail).toHaveBeenCalledTimes(1);
    await flush();
    // A reconnect has no message to echo, so it only looks at the detail.
    expect(socket.sent).toEqual([]);
    expect(socket.closes).toEqual([1001]);
    expect(deps.replace).toHaveBeenCalledWith('MerchantOrderPayResultPage');
  });

  it('a new connection while the detail still says "0": the page waits', async () => {
    const { deps, socket } = setup();
    detailSays(deps, '0');
    socket.onReopen();
    await flush();
    // Nothing arrived during this request, so the check ends after one look instead of polling.
    expect(deps.orderService.detail).toHaveBeenCalledTimes(1);
    expect(socket.closes).toEqual([]);
    expect(deps.replace).not.toHaveBeenCalled();
  });

  it('a new connection during a detail request asks once more after it', async () => {
    const { deps, socket } = setup();
    const answers = heldDetails(deps);
    socket.onMessage('a');
    // Two reconnects while the request runs still add only one look, just like messages do.
    socket.onReopen();
    socket.onReopen();
    expect(deps.orderService.detail).toHaveBeenCalledTimes(1);
    answers[0]!(detailOf({ status: '0' }));
    await flush();
    expect(deps.orderService.detail).toHaveBeenCalledTimes(2);
    answers[1]!(detailOf({ status: '2' }));
    await flush();
    expect(deps.replace).toHaveBeenCalledTimes(1);
    // Once paid, the reopen handler returns at once, so no flush is needed before counting.
    socket.onReopen();
    expect(deps.orderService.detail).toHaveBeenCalledTimes(2);
  });

  it('leaving closes the socket with 1001, and a late message does nothing', async () => {
    const { deps, logic, socket } = setup();
    // A paid detail is ready on purpose: only the closed state keeps the result page from opening.
    detailSays(deps, '1');
    logic.close();
    expect(socket.closes).toEqual([1001]);
    socket.onMessage('late');
    await flush();
    expect(socket.sent).toEqual([]);
    expect(deps.replace).not.toHaveBeenCalled();
  });

  it('a paid answer that comes after leaving opens nothing', async () => {
    const { deps, logic, socket } = setup();
    // Replaced by the real resolver when detail is called; until then it does nothing.
    let answer: (r: unknown) => void = () => undefined;
    deps.orderService.detail.mockImplementation(
      () => new Promise((r) => (answer = r as (r: unknown) => void)) as never,
    );
    socket.onMessage('paid');
    logic.close();
    answer(detailOf({ status: '1' }));
    await flush();
    expect(deps.replace).not.toHaveBeenCalled();
    // One close only, from leaving. The late check returns before it would close the socket a
    // second time.
    expect(socket.closes).toEqual([1001]);
  });
});

describe('payment codes and detail', () => {
  it('a code answer is filed under the type it was asked for', async () => {
    const { deps, logic } = setup();
    const answers: ((r: unknown) => void)[] = [];
    // Set after setup, so the start load's request for type 0 isn't held: answers[0] belongs to
    // the tap on 1 and answers[1] to the tap on 0.
    deps.orderService.getPayUrl.mockImplementation(
      () => new Promise((r) => answers.push(r as (r: unknown) => void)) as never,
    );
    logic.onTabTap(1);
    logic.onTabTap(0);
    // Answered in reverse order while tab 0 is selected. Filing by the selected tab would put both
    // links in slot 0 and leave slot 1 null.
    answers[1]!(codeAnswer('weixin://b'));
    answers[0]!(codeAnswer('alipay://a'));
    await flush();
    expect(logic.codeUrls).toEqual(['weixin://b', 'alipay://a']);
    // The first 0 is the start load's request, the other two are the taps.
    expect(deps.orderService.getPayUrl.mock.calls.map((c) => c[1])).toEqual([0, 1, 0]);
  });

  it('tapping the selected tab asks again', () => {
    const { deps, logic } = setup();
    logic.onTabTap(0);
    // One request from the start load, one from the tap, though payType was 0 already.
    expect(deps.orderService.getPayUrl).toHaveBeenCalledTimes(2);
  });

  // A refusal shows its own message, or the fixed text when that is null; no answer at all takes
  // the error path with its different text.
  it.each([
    ['detail', 'detail', refused('订单不存在', '1'), '订单不存在'],
    ['detail', 'detail', refused(null, '1'), '获取核销订单信息失败'],
    ['detail', 'detail', null, '获取核销订单信息异常'],
    ['code', 'getPayUrl', refused(null, '1'), '获取支付二维码失败'],
    ['code', 'getPayUrl', null, '获取支付二维码异常'],
  ] as const)('%s failure: %p', async (_what, op, answer, toast) => {
    // Built without setup, because the failing answer must be in place before onReady asks.
    const deps = fakeMerchantDeps();
    deps.orderService[op].mockResolvedValue(answer as never);
    new MerchantOrderPayLogic(1, deps).onReady();
    await flush();
    // Exactly one toast: the other request of the start load adds none.
    expect(deps.toasts).toEqual([toast]);
  });

  it('a loaded detail is kept', async () => {
    const deps = fakeMerchantDeps();
    const order = JsonConvert.fromJsonAsT(MerchantOrder, jsonValueFromPlain({ payAmount: 50 }));
    deps.orderService.detail.mockResolvedValue(ok(order) as never);
    const logic = new MerchantOrderPayLogic(1, deps);
    logic.onReady();
    await flush();
    expect(logic.order?.payAmount).toBe(50);
  });
});
