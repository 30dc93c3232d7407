/*
 * Checks the actions behind the buttons of a merchant's order row: cancel, refund, pay and opening
 * the customer. Cancel and refund run in two steps, first a dialog, then the request; the fake
 * deps only record the dialog, so each test calls the recorded callback itself to play the user's
 * answer. Then the toasts and the refresh callback show how the outcome was handled.
 */
import { MerchantOrder } from '@/model/merchant_order_entity';
import { fakeMerchantDeps } from '@/page/merchant/MerchantTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { MerchantOrderRowActions } from './MerchantOrderRowActions';

/**
 * The empty avatar and null nickname are there to show that the route gets them unchanged, with no
 * default put in.
 */
const order = Object.assign(new MerchantOrder(), {
  id: 31,
  orderUserId: 77,
  orderUserAvatarUrl: '',
  orderUserNickname: null,
});

describe('merchant row actions', () => {
  it.each([
    ['success', ok(), ['取消成功'], 1],
    ['refusal', refused('已支付', '1'), ['已支付'], 0],
    ['refusal without message', refused(null, '1'), ['取消失败'], 0],
    ['no answer', null, ['取消异常'], 0],
  ])('cancel: %s', async (_name, answer, toasts, refreshes) => {
    const deps = fakeMerchantDeps();
    deps.orderService.cancelOrder.mockResolvedValue(answer as never);
    const refresh = jest.fn();
    MerchantOrderRowActions.cancel(order, deps, refresh);
    expect(deps.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ titleText: '确定取消该笔定单？' }),
    );
    // Opening the dialog alone must send nothing; the request starts with onPositive on the next
    // line.
    expect(deps.orderService.cancelOrder).not.toHaveBeenCalled();
    deps.confirm.mock.calls[0]![0].onPositive();
    await flush();
    expect(deps.orderService.cancelOrder).toHaveBeenCalledWith(31);
    expect(deps.toasts).toEqual(toasts);
    // The list reloads only after a success; a refusal or no answer leaves it as it is.
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it.each([
    ['nothing typed', undefined, null, ['请输入退款说明']],
    ['emptied', '', null, ['请输入退款说明']],
    ['blanks only go as typed', '  ', '  ', ['操作成功']],
    ['a note', '顾客退单', '顾客退单', ['操作成功']],
  ])('refund: %s', async (_name, typed, sent, toasts) => {
    const deps = fakeMerchantDeps();
    deps.orderService.refundOrder.mockResolvedValue(ok() as never);
    MerchantOrderRowActions.refund(order, deps);
    // The first argument of inputNote is the callback that receives the typed text, undefined if
    // nothing was typed.
    (deps.inputNote.mock.calls[0]![0] as (t: string | undefined) => void)(typed);
    await flush();
    // A null in the table means no request may go out. Only undefined and the empty text are
    // stopped; two blanks count as a note and are sent untrimmed.
    if (sent === null) expect(deps.orderService.refundOrder).not.toHaveBeenCalled();
    else expect(deps.orderService.refundOrder).toHaveBeenCalledWith(31, sent);
    expect(deps.toasts).toEqual(toasts);
  });

  it.each([
    [refused(null, '1'), '操作失败'],
    [refused('超出退款期', '1'), '超出退款期'],
    [null, '操作异常'],
  ])('refund failure %#', async (answer, toast) => {
    const deps = fakeMerchantDeps();
    deps.orderService.refundOrder.mockResolvedValue(answer as never);
    const refresh = jest.fn();
    MerchantOrderRowActions.refund(order, deps, refresh);
    (deps.inputNote.mock.calls[0]![0] as (t: string | undefined) => void)('x');
    await flush();
    expect(deps.toasts).toEqual([toast]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('the customer opens the named route with the values as held', () => {
    const deps = fakeMerchantDeps();
    MerchantOrderRowActions.openCustomer(order, deps);
    expect(deps.pushNamed).toHaveBeenCalledWith('/merchant/user/order/list', {
      orderUserId: 77,
      orderUserAvatarUrl: '',
      orderUserNickname: null,
    });
  });

  it('pay opens the payment page of the order', () => {
    const deps = fakeMerchantDeps();
    MerchantOrderRowActions.pay(order, deps);
    expect(deps.push).toHaveBeenCalledWith('MerchantOrderPayPage', { id: 31 });
  });

  it.each([
    ['cancel', 'cancelOrder'],
    ['refund', 'refundOrder'],
  ] as const)('%s: taps while its request runs send nothing', async (action, op) => {
    const deps = fakeMerchantDeps();
    const running = Object.assign(new MerchantOrder(), { id: 41 });
    let answer: (r: unknown) => void = () => undefined;
    deps.orderService[op].mockImplementation(
      () => new Promise((r) => (answer = r as (r: unknown) => void)) as never,
    );
    const tap = () => MerchantOrderRowActions[action](running, deps);
    const confirmLast = () => {
      // Takes the newest dialog, since an action may have opened several by then.
      if (action === 'cancel') deps.confirm.mock.calls.at(-1)![0].onPositive();
      else deps.inputNote.mock.calls.at(-1)![0]('退单');
    };
    // Two taps come before any confirmation. The first confirmation sends the request; the second
    // one and the third tap fall into its running time and add nothing, so the count stays 1.
    tap();
    tap();
    confirmLast();
    confirmLast();
    tap();
    expect(deps.orderService[op]).toHaveBeenCalledTimes(1);
    answer(ok());
    await flush();
    // Once the answer is in, the same order can be acted on again, which brings the count to 2.
    tap();
    confirmLast();
    expect(deps.orderService[op]).toHaveBeenCalledTimes(2);
    // Settles the second request too, here with no answer, so that none is left running when the
    // test ends.
    answer(null);
    await flush();
  });
});
