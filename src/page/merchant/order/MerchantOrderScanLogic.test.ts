/*
 * Drives MerchantOrderScanLogic without a screen: a code goes in through onScanned, and the
 * outcome is read from the fake order service, the recorded replace calls and toasts, and a
 * scanner that notes what was called on it. The check is asynchronous, so results are looked at
 * after flush() or after faked time has moved on. The cases follow one code through its possible
 * ends: a page replaces this one, the camera stays paused, or a toast comes and the camera resumes
 * after a delay.
 */
import { jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { OrderProduct } from '@/model/order_entity';
import { ResultBase } from '@/net/ResultBase';
import { fakeMerchantDeps } from '@/page/merchant/MerchantTestKit';
import type { QrScannerController } from '@/plugin/QrScannerApi';
import { flush } from '@/testing/flush';

import { MerchantOrderScanLogic } from './MerchantOrderScanLogic';

/**
 * Goes through fromResultJson so that the data reaches dispatch() as JSON values, which it tests
 * with isJsonObject and isJsonInt. The casts serve the type checker alone.
 */
const answer = (plain: object) =>
  ResultBase.fromResultJson(
    jsonValueFromPlain(plain) as Map<string, never> as Parameters<
      typeof ResultBase.fromResultJson
    >[0],
  );

/**
 * The calls are kept in one list, so a test can check their order as well as their number.
 */
const scanner = () => {
  const calls: string[] = [];
  const controller: QrScannerController = {
    pause: () => calls.push('pause'),
    resume: () => calls.push('resume'),
    toggleFlash: () => calls.push('flash'),
    release: () => calls.push('release'),
  };
  return { controller, calls };
};

/**
 * The scanner is handed over before any code is read: the logic calls it with "?.", so without one
 * pause and resume would leave no trace in cam.calls.
 */
const setup = () => {
  const deps = fakeMerchantDeps();
  const logic = new MerchantOrderScanLogic(deps);
  const cam = scanner();
  logic.onScannerCreated(cam.controller);
  return { deps, logic, cam };
};

describe('scan page', () => {
  // Some tests fake the clock; the next test must start on real time again.
  afterEach(() => jest.useRealTimers());

  it('sends the text unchanged and ignores codes read during the check', async () => {
    const { deps, logic, cam } = setup();
    // The blanks and the line break must reach the server, so trimming the text would fail here.
    logic.onScanned(' 码\n123 ');
    // This arrives while the first text is still held, so onScanned returns before it pauses or
    // asks the server again.
    logic.onScanned('other');
    await flush();
    expect(deps.orderService.checkQRCode).toHaveBeenCalledTimes(1);
    expect(deps.orderService.checkQRCode).toHaveBeenCalledWith(' 码\n123 ');
    expect(cam.calls).toEqual(['pause']);
  });

  // The goods order's id is above 2^53, so a detour through a plain number would round it and fail
  // the comparison.
  it.each([
    [
      'a goods order opens its verification page with the id unchanged',
      { success: true, data: { type: 'goodsOrder', order: { id: 1234567890123456789n } } },
      'GoodsOrderVerificationPage',
    ],
    [
      'an endorsement order opens the order entry',
      {
        success: true,
        data: { type: 'productOrder', product: { id: 9, activityType: '1' }, order: { id: 5 } },
      },
      'MerchantOrderAddPage',
    ],
  ])('%s', async (_name, plain, page) => {
    const { deps, logic } = setup();
    // Must be set before onScanned, which calls checkQRCode before it returns.
    deps.orderService.checkQRCode.mockResolvedValue(answer(plain));
    logic.onScanned('code');
    await flush();
    expect(deps.replace).toHaveBeenCalledTimes(1);
    const [name, params] = deps.replace.mock.calls[0] as unknown as [
      string,
      Record<string, unknown>,
    ];
    expect(name).toBe(page);
    if (page === 'GoodsOrderVerificationPage') {
      expect(params).toEqual({ goodsOrderId: 1234567890123456789n });
    } else {
      // The whole data object is converted to one OrderProduct, so product 9 and order 5 are both
      // found inside it.
      const op = params.orderProduct as OrderProduct;
      expect(op).toBeInstanceOf(OrderProduct);
      expect(op.product?.id).toBe(9);
      expect(op.order?.id).toBe(5);
    }
    expect(deps.toasts).toEqual([]);
  });

  // The id is not normalised: '31' stays a text and 31 a number. A real is unwrapped from its JSON
  // class to 31.5, and a null id still opens the page.
  it.each<[string, unknown, unknown]>([
    ['a text', '31', '31'],
    ['a number', 31, 31],
    ['a wide number', 1234567890123456789n, 1234567890123456789n],
    ['a real', 31.5, 31.5],
    ['none', null, null],
  ])('a goods order id given as %s goes on unchanged', async (_kind, id, passed) => {
    const { deps, logic } = setup();
    deps.orderService.checkQRCode.mockResolvedValue(
      answer({ success: true, data: { type: 'goodsOrder', order: { id } } }),
    );
    logic.onScanned('code');
    await flush();
    expect(deps.replace).toHaveBeenCalledWith('GoodsOrderVerificationPage', {
      goodsOrderId: passed,
    });
  });

  it('an unknown kind leaves the page paused, without a message, taking no code', async () => {
    const { deps, logic, cam } = setup();
    deps.orderService.checkQRCode.mockResolvedValue(answer({ success: true, data: { type: 'x' } }));
    logic.onScanned('code');
    await flush();
    // dispatch() returned normally without a match, so the first code was never let go and this
    // one is dropped. No resume timer was set either.
    logic.onScanned('again');
    expect(deps.replace).not.toHaveBeenCalled();
    expect(deps.toasts).toEqual([]);
    expect(deps.orderService.checkQRCode).toHaveBeenCalledTimes(1);
    expect(cam.calls).toEqual(['pause']);
  });

  // Refusals and a missing answer share one path; the fallback text is shown when the server sent
  // no message.
  it.each([
    [
      'a refusal with a message',
      answer({ success: false, message: '二维码已失效' }),
      '二维码已失效',
    ],
    ['a refusal without one', answer({ success: false, code: '500' }), '二维码查询失败'],
    ['no answer', null, '二维码查询失败'],
  ])('%s: toast, then the camera reads again after 1 s', async (_name, result, text) => {
    jest.useFakeTimers();
    const { deps, logic, cam } = setup();
    deps.orderService.checkQRCode.mockResolvedValue(result);
    logic.onScanned('code');
    // Moving the clock by 0 ms lets the pending promises settle, so the toast is out and the
    // resume timer starts at time 0.
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.toasts).toEqual([text]);
    // 999 ms is one short of the 1000 ms delay; the next single millisecond must trigger the
    // resume.
    await jest.advanceTimersByTimeAsync(999);
    expect(cam.calls).toEqual(['pause']);
    await jest.advanceTimersByTimeAsync(1);
    expect(cam.calls).toEqual(['pause', 'resume']);
    // The held code was cleared along with the toast, so even the same text is checked a second
    // time.
    logic.onScanned('code');
    expect(deps.orderService.checkQRCode).toHaveBeenCalledTimes(2);
  });

  it('an answer after leaving neither navigates nor touches the scanner; a refusal still toasts', async () => {
    jest.useFakeTimers();
    const { deps, logic, cam } = setup();
    // Filled in when checkQRCode is called, so the test decides when the answer comes; here that
    // is after close().
    let answerWith: (r: unknown) => void = () => undefined;
    deps.orderService.checkQRCode.mockImplementation(
      () => new Promise((r) => (answerWith = r as (r: unknown) => void)) as never,
    );
    logic.onScanned('code');
    logic.close();
    expect(cam.calls).toEqual(['pause', 'release']);
    answerWith(answer({ success: false, message: '不可用' }));
    // Twice the resume delay: a timer started after closing would have fired by now and shown up
    // in cam.calls.
    await jest.advanceTimersByTimeAsync(2000);
    expect(deps.toasts).toEqual(['不可用']);
    expect(cam.calls).toEqual(['pause', 'release']);
    expect(deps.replace).not.toHaveBeenCalled();
  });

  it('flash: nothing before the camera runs, then the label follows the taps', () => {
    // Built by hand because setup() already hands over a scanner, and the first tap has to happen
    // without one.
    const deps = fakeMerchantDeps();
    const logic = new MerchantOrderScanLogic(deps);
    logic.toggleFlash();
    expect(logic.flashLabel).toBe('FLASH ON');
    const cam = scanner();
    logic.onScannerCreated(cam.controller);
    logic.toggleFlash();
    expect(logic.flashLabel).toBe('FLASH OFF');
    logic.toggleFlash();
    expect(logic.flashLabel).toBe('FLASH ON');
    // Three taps, two calls: the one before the camera existed changed neither the light nor the
    // label.
    expect(cam.calls).toEqual(['flash', 'flash']);
  });
});
