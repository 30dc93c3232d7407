import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { jsonValueFromPlain } from '../../../generated/json/base/JsonValue';
import { MerchantOrder } from '../../../model/merchant_order_entity';
import { ResultBase } from '../../../net/ResultBase';
import { fakeMerchantDeps } from '../MerchantTestKit';
import { MerchantOrderPayLogic } from './MerchantOrderPayLogic';

const flush = () => new Promise((r) => setImmediate(r));
const codeAnswer = (codeUrl: string) =>
  new ResultBase('0', null, true, jsonValueFromPlain({ codeUrl }));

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

  it.each([
    [1024, 'paid', '1024---paid--received!'],
    [77, 'ok', '77---ok--received!'],
    [9007199254740993n, '', '9007199254740993-----received!'],
  ])('order %p, message %p: answers, closes 1001, shows the result', (id, message, reply) => {
    const { deps, socket } = setup(id);
    socket.onMessage(message);
    expect(socket.sent).toEqual([reply]);
    expect(socket.closes).toEqual([1001]);
    expect(deps.replace).toHaveBeenCalledWith('MerchantOrderPayResultPage');
  });

  it('only the first message counts', () => {
    const { deps, socket } = setup();
    socket.onMessage('one');
    socket.onMessage('two');
    expect(socket.sent).toHaveLength(1);
    expect(deps.replace).toHaveBeenCalledTimes(1);
  });

  it('leaving closes the socket with 1001, and a late message does nothing', () => {
    const { deps, logic, socket } = setup();
    logic.close();
    expect(socket.closes).toEqual([1001]);
    socket.onMessage('late');
    expect(socket.sent).toEqual([]);
    expect(deps.replace).not.toHaveBeenCalled();
  });
});

describe('payment codes and detail', () => {
  it('a code answer is filed under the type it was asked for', async () => {
    const { deps, logic } = setup();
    const answers: ((r: unknown) => void)[] = [];
    deps.orderService.getPayUrl.mockImplementation(
      () => new Promise((r) => answers.push(r as (r: unknown) => void)) as never,
    );
    logic.onTabTap(1);
    logic.onTabTap(0);
    answers[1]!(codeAnswer('weixin://b'));
    answers[0]!(codeAnswer('alipay://a'));
    await flush();
    expect(logic.codeUrls).toEqual(['weixin://b', 'alipay://a']);
    expect(deps.orderService.getPayUrl.mock.calls.map((c) => c[1])).toEqual([0, 1, 0]);
  });

  it('tapping the selected tab asks again', () => {
    const { deps, logic } = setup();
    logic.onTabTap(0);
    expect(deps.orderService.getPayUrl).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['detail', 'detail', new ResultBase('1', '订单不存在', false, null), '订单不存在'],
    ['detail', 'detail', new ResultBase('1', null, false, null), '获取核销订单信息失败'],
    ['detail', 'detail', null, '获取核销订单信息异常'],
    ['code', 'getPayUrl', new ResultBase('1', null, false, null), '获取支付二维码失败'],
    ['code', 'getPayUrl', null, '获取支付二维码异常'],
  ] as const)('%s failure: %p', async (_what, op, answer, toast) => {
    const deps = fakeMerchantDeps();
    deps.orderService[op].mockResolvedValue(answer as never);
    new MerchantOrderPayLogic(1, deps).onReady();
    await flush();
    expect(deps.toasts).toEqual([toast]);
  });

  it('a loaded detail is kept', async () => {
    const deps = fakeMerchantDeps();
    const order = JsonConvert.fromJsonAsT(MerchantOrder, jsonValueFromPlain({ payAmount: 50 }));
    deps.orderService.detail.mockResolvedValue(new ResultBase('0', null, true, order) as never);
    const logic = new MerchantOrderPayLogic(1, deps);
    logic.onReady();
    await flush();
    expect(logic.order?.payAmount).toBe(50);
  });
});
