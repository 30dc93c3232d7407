import { LocationInfo } from '@/model/LocationInfo';
import { Merchant } from '@/model/merchant_entity';
import { type ProductQuery } from '@/model/product_query';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { MerchantDetailLogic } from './MerchantDetailLogic';
import { MerchantStaffLogic } from './MerchantStaffLogic';
import { fakeMerchantDeps } from './MerchantTestKit';

const fix = (latitude: number | null, longitude: number | null) =>
  Object.assign(new LocationInfo(), { latitude, longitude });

describe('public merchant page', () => {
  it('a held fix with both coordinates is used at once', async () => {
    const deps = fakeMerchantDeps();
    deps.heldFix.mockReturnValue(fix(31.2, 121.4));
    new MerchantDetailLogic(9, deps).onReady();
    await flush();
    expect(deps.takeFix).not.toHaveBeenCalled();
    expect(deps.merchantService.detail).toHaveBeenCalledWith(9, {
      latitude: 31.2,
      longitude: 121.4,
    });
  });

  it.each([[null], [fix(31.2, null)]])(
    'held %p: a new fix is taken and stored, even empty',
    async (held) => {
      const deps = fakeMerchantDeps();
      deps.heldFix.mockReturnValue(held);
      const failed = fix(null, null);
      deps.takeFix.mockResolvedValue(failed as never);
      new MerchantDetailLogic(9, deps).onReady();
      // The tab lists do not wait for the fix.
      expect(deps.listServices.productList).toHaveBeenCalledTimes(1);
      expect(deps.listServices.listForHome).toHaveBeenCalledWith(1, { merchantUserId: 9 });
      await flush();
      expect(deps.storeFix).toHaveBeenCalledWith(failed);
      expect(deps.merchantService.detail).toHaveBeenCalledWith(9, {
        latitude: null,
        longitude: null,
      });
    },
  );

  it('asks for products with only the merchant and the page', () => {
    const deps = fakeMerchantDeps();
    new MerchantDetailLogic(9, deps).onReady();
    const query = deps.listServices.productList.mock.calls[0]![0] as ProductQuery;
    expect(Object.fromEntries(query.toJson())).toEqual({
      pageNum: 1,
      searchKey: null,
      categoryIds: null,
      hasTask: null,
      sortType: null,
      searchType: null,
      merchantUserId: 9,
    });
  });

  it.each([
    ['detail refused', 'merchant', refused(null, '1'), ['获取商户信息失败']],
    ['detail 401', 'merchant', refused('过期', '401'), []],
    ['detail no answer', 'merchant', null, ['获取商户信息异常']],
    ['products refused', 'productList', refused(null, '1'), ['获取产品库失败']],
    ['products no answer', 'productList', null, ['获取产品库异常']],
    ['tasks refused', 'listForHome', refused(null, '1'), ['获取任务列表失败']],
    ['tasks no answer: silent', 'listForHome', null, []],
  ] as const)('%s', async (_name, op, answer, toasts) => {
    const deps = fakeMerchantDeps();
    deps.heldFix.mockReturnValue(fix(1, 2));
    if (op === 'merchant') deps.merchantService.detail.mockResolvedValue(answer as never);
    else deps.listServices[op].mockResolvedValue(answer as never);
    new MerchantDetailLogic(9, deps).onReady();
    await flush();
    expect(deps.toasts).toEqual(toasts);
  });

  it('the phone dials only with a phone', async () => {
    const deps = fakeMerchantDeps();
    deps.heldFix.mockReturnValue(fix(1, 2));
    const logic = new MerchantDetailLogic(9, deps);
    logic.onPhoneTap();
    deps.merchantService.detail.mockResolvedValue(
      ok(Object.assign(new Merchant(), { phone: '021-1' })) as never,
    );
    logic.onReady();
    await flush();
    logic.onPhoneTap();
    expect(deps.dial.mock.calls).toEqual([['021-1']]);
  });
});

describe('staff list', () => {
  it.each([
    [refused(null, '1'), '获取产品代言的用户失败'],
    [refused('无员工权限', '1'), '无员工权限'],
    [null, '获取我的代言异常'],
  ])('failure %# shows its text', async (answer, toast) => {
    const deps = fakeMerchantDeps();
    deps.merchantService.listStaff.mockResolvedValue(answer as never);
    new MerchantStaffLogic(5, deps).onReady();
    await flush();
    expect(deps.merchantService.listStaff).toHaveBeenCalledWith(5, 1);
    expect(deps.toasts).toEqual([toast]);
  });
});
