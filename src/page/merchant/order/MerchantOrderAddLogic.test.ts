/*
 * Drives the order entry logic as a user would, by typing amounts and a note and then submitting,
 * and checks the order that is built and where the page goes next. The setup helper opens the
 * logic with a product at rate 0.8 unless a test gives another. Creation requests stay pending
 * until a test supplies an answer, and a flush lets the code after the await run.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { MerchantOrder } from '@/model/merchant_order_entity';
import { OrderProduct } from '@/model/order_entity';
import { fakeMerchantDeps } from '@/page/merchant/MerchantTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { MerchantOrderAddLogic } from './MerchantOrderAddLogic';

/**
 * Product and order may each be null, as in a scan answer that lacks them. The outer object is
 * always given, which is why the result is asserted non-null.
 */
const orderProduct = (product: object | null, order: object | null = { id: 88 }) =>
  JsonConvert.fromJsonAsT(OrderProduct, jsonValueFromPlain({ product, order }))!;

const created = (plain: object) =>
  ok<MerchantOrder>(JsonConvert.fromJsonAsT(MerchantOrder, jsonValueFromPlain(plain)));

const setup = (product: object | null = { id: 7, activityType: '1', discount: 0.8 }) => {
  const deps = fakeMerchantDeps();
  const logic = new MerchantOrderAddLogic(orderProduct(product), deps);
  // Needed before a submit is checked, because onReady copies the product id, order id and label
  // into the order.
  logic.onReady();
  return { deps, logic };
};

describe('order entry', () => {
  it('without a total: a toast, nothing sent', () => {
    const { deps, logic } = setup();
    logic.onSubmit();
    expect(deps.toasts).toEqual(['请输入消费总额']);
    expect(deps.orderService.addOrder).not.toHaveBeenCalled();
  });

  it('sends every key, null where the page set nothing', async () => {
    const { deps, logic } = setup();
    logic.onTotalChanged('100');
    logic.onSubmit();
    await flush();
    // The recorded argument is the logic's own order object, not a copy, so it would also show
    // changes made after the call.
    const sent = deps.orderService.addOrder.mock.calls[0]![0] as MerchantOrder;
    const json = sent.toJson();
    // Unset fields must still be sent as keys with null, so the full key count is checked as well
    // as the filled ones.
    expect([...json.keys()]).toHaveLength(50);
    expect([...json.keys()].slice(0, 3)).toEqual(['id', 'merchantOrderNo', 'userId']);
    const set = [...json.entries()].filter(([, v]) => v !== null).map(([k]) => k);
    // Both lists are sorted because only the set of filled keys matters here. The excluded amount
    // and the note are absent from it, as nothing was typed there.
    expect(set.sort()).toEqual(
      [
        'productId',
        'orderId',
        'activityLabel',
        'orderAmount',
        'activityAmount',
        'discountAmount',
        'payAmount',
      ].sort(),
    );
    expect(sent.activityLabel).toBe('8折');
    // At rate 0.8 a total of 100 gives 80 to pay and 20 off.
    expect([sent.productId, sent.orderId, sent.payAmount, sent.discountAmount]).toEqual([
      7, 88, 80, 20,
    ]);
  });

  // Null means the note was never touched, while "" means it was typed and removed. The two must
  // stay distinct in the order.
  it('a note is null until typed and "" once typed and cleared', () => {
    const { logic } = setup();
    expect(logic.order.productName ?? null).toBeNull();
    logic.onNoteChanged('拿铁');
    logic.onNoteChanged('');
    expect(logic.order.productName).toBe('');
  });

  it('a total of "0" sets the flag and zeroes every amount; clearing it clears the flag', () => {
    const { logic } = setup();
    logic.onTotalChanged('0');
    // The flag follows the presence of a readable value, not its size, so a total of 0 counts as
    // entered and could be submitted.
    expect(logic.totalEntered).toBe(true);
    expect([logic.order.orderAmount, logic.order.payAmount]).toEqual([0, 0]);
    logic.onTotalChanged('0.');
    logic.onTotalChanged('');
    expect(logic.totalEntered).toBe(false);
    expect(logic.order.orderAmount ?? null).toBeNull();
    // Clearing sets only the total back to null. The worked amounts are calculated again from it
    // and come out as 0, not null.
    expect([logic.order.activityAmount, logic.order.discountAmount, logic.order.payAmount]).toEqual(
      [0, 0, 0],
    );
  });

  it('the field refuses what the formatter refuses; amounts follow what it keeps', () => {
    const { logic } = setup();
    logic.onTotalChanged('12.5');
    logic.onTotalChanged('12.555');
    // Neither a third decimal nor a letter gets through, and the earlier text stays. The payment
    // therefore remains 12.5 × 0.8 = 10.
    logic.onTotalChanged('12.5a');
    expect(logic.totalText).toBe('12.5');
    expect(logic.order.payAmount).toBe(10);
    logic.onExcludedChanged('.5');
    expect(logic.order.inactiveAmount).toBe(0.5);
    // The excluded part comes off before the discount: 12.5 − 0.5 = 12.
    expect(logic.order.activityAmount).toBe(12);
  });

  it.each([
    [{ id: 7, activityType: '1', discount: 0 }, null],
    [{ id: 7, activityType: '2', activityAmount: 100, discountAmount: 20 }, '满100减20'],
    [null, null],
  ])('product %p: label %p, and a missing product still works', (product, label) => {
    const { logic } = setup(product);
    expect(logic.order.activityLabel ?? null).toBe(label);
    logic.onTotalChanged('100');
    // Without a valid discount the whole 100 is due. The threshold product reaches its 100 once
    // and takes off 20.
    expect(logic.order.payAmount).toBe(label === null ? 100 : 80);
  });

  // Success alone is not enough: the order's status decides. "0" leads to the payment page, "1"
  // and "2" to the result page, and any other or missing status ends in a toast. That toast shows
  // the answer's message if there is one and a fixed text otherwise. A null answer takes the
  // exception path, which has its own text.
  it.each([
    [
      'awaiting payment: the payment page',
      created({ id: 501, status: '0' }),
      'MerchantOrderPayPage',
      [],
    ],
    [
      'already complete: the result page',
      created({ id: 501, status: '1' }),
      'MerchantOrderPayResultPage',
      [],
    ],
    ['a refusal', refused('余额不足'), null, ['余额不足']],
    ['a refusal without a message', refused(), null, ['核销订单失败']],
    [
      'paid and closed: the result page',
      created({ id: 501, status: '2' }),
      'MerchantOrderPayResultPage',
      [],
    ],
    ['cancelled is no success', created({ id: 501, status: '-1' }), null, ['核销订单失败']],
    [
      'refunded is no success, the message shown',
      ok(created({ status: '-2' }).data, '订单已退款'),
      null,
      ['订单已退款'],
    ],
    ['an order without a status', created({ id: 501 }), null, ['核销订单失败']],
    ['success without an order', ok(), null, ['核销订单失败']],
    ['no answer', null, null, ['核销订单异常']],
  ])('%s', async (_name, answer, page, toasts) => {
    const { deps, logic } = setup();
    deps.orderService.addOrder.mockResolvedValue(answer as never);
    logic.onTotalChanged('100');
    logic.onSubmit();
    await flush();
    expect(deps.toasts).toEqual(toasts);
    // The payment page must receive the new order's id, while the result page is opened with no
    // arguments at all.
    if (page === null) expect(deps.push).not.toHaveBeenCalled();
    else if (page === 'MerchantOrderPayPage')
      expect(deps.push).toHaveBeenCalledWith(page, { id: 501 });
    else expect(deps.push).toHaveBeenCalledWith(page);
  });

  it('an answer after leaving opens no page', async () => {
    const { deps, logic } = setup();
    deps.orderService.addOrder.mockResolvedValue(created({ id: 1, status: '0' }) as never);
    logic.onTotalChanged('1');
    logic.onSubmit();
    // Closing comes after the request has left but before its answer is handled, since the code
    // after an await runs only once the current call stack is done. The closed check then stops
    // the navigation.
    logic.close();
    await flush();
    expect(deps.push).not.toHaveBeenCalled();
  });

  it('a tap while the order is being created sends nothing; after the answer it sends again', async () => {
    const { deps, logic } = setup();
    // Holds the resolver of the latest request. The promise executor runs synchronously inside the
    // submit, so by the time onSubmit returns this is the real resolver and no longer the
    // placeholder.
    let answer: (r: unknown) => void = () => undefined;
    deps.orderService.addOrder.mockImplementation(
      () => new Promise((r) => (answer = r as (r: unknown) => void)) as never,
    );
    logic.onTotalChanged('100');
    logic.onSubmit();
    logic.onSubmit();
    // The second tap stops at the busy flag, which is set before the request goes out.
    expect(deps.orderService.addOrder).toHaveBeenCalledTimes(1);
    expect(logic.busy).toBe(true);
    answer(refused('稍后再试'));
    await flush();
    expect(logic.busy).toBe(false);
    // The refusal has released the flag and the typed total is still held, so a retry needs no new
    // input.
    logic.onSubmit();
    expect(deps.orderService.addOrder).toHaveBeenCalledTimes(2);
  });
});
