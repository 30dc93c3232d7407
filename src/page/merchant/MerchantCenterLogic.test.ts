import { Merchant } from '@/model/merchant_entity';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { formatCoinBalance, MerchantCenterLogic } from './MerchantCenterLogic';
import { fakeMerchantDeps } from './MerchantTestKit';

const found = () => ok<Merchant>(new Merchant());

describe('merchant centre', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [5, '5.00'],
    [3.456, '3.46'],
    [1.125, '1.13'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0, '0.00'],
    [null, '0.00'],
    [123456.789, '123456.79'],
  ])('coin balance %p shows %p', (value, text) => {
    expect(formatCoinBalance(value)).toBe(text);
  });

  it('asks for the record of the user id without coordinates', () => {
    const deps = fakeMerchantDeps();
    new MerchantCenterLogic(42, deps).onReady();
    expect(deps.merchantService.detail).toHaveBeenCalledWith(42);
  });

  it.each([
    ['success with a record', found(), true, []],
    ['success without data', ok(), false, []],
    ['401', refused('登录过期', '401'), false, []],
    ['another failure', refused('系统忙'), true, ['系统忙']],
    ['another failure without message', refused(), true, ['获取商户信息失败']],
    ['no answer', null, true, []],
  ])('after a record, a reload answering %s', async (_name, second, shown, toasts) => {
    jest.useFakeTimers();
    const deps = fakeMerchantDeps();
    deps.merchantService.detail.mockResolvedValueOnce(found() as never);
    deps.merchantService.detail.mockResolvedValueOnce(second as never);
    const logic = new MerchantCenterLogic(42, deps);
    logic.onReady();
    await jest.advanceTimersByTimeAsync(0);
    expect(logic.merchant).not.toBeNull();
    const refreshed = logic.onRefresh();
    await jest.advanceTimersByTimeAsync(999);
    expect(deps.merchantService.detail).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await refreshed;
    expect(deps.merchantService.detail).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(logic.merchant !== null).toBe(shown);
    expect(deps.toasts).toEqual(toasts);
  });

  it('an answer after leaving changes nothing', async () => {
    const deps = fakeMerchantDeps();
    deps.merchantService.detail.mockResolvedValue(found() as never);
    const logic = new MerchantCenterLogic(1, deps);
    logic.onReady();
    logic.close();
    await flush();
    expect(logic.merchant).toBeNull();
  });
});
