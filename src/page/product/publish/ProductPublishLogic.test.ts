/*
 * Runs ProductPublishLogic without a screen, against mocked services, dialogs and navigation. The
 * setup function builds the logic with fakes whose default answers succeed, and a test overrides
 * only the answers it is about. Since onReady starts its requests without returning them, a test
 * that depends on their answers awaits flush first, while one that only needs the new record can
 * go on at once. Confirm dialogs never open: their callbacks are collected, and running one plays
 * the user agreeing.
 */
import { type JsonInt, type JsonValue, jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { Brand } from '@/model/brand_entity';
import { Product, ProductInitData } from '@/model/product_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { UploadFile } from '@/net/UploadFile';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import type { AddressChoice } from './AddressPickLogic';
import { noAreaText, ProductPublishLogic } from './ProductPublishLogic';
import { type ProductPublishServices, publishPageDeps } from './PublishPageDeps';

/**
 * The opening test looks for breakDays 2 on the record itself, because the logic copies it there
 * from this answer.
 */
const initData = () =>
  Object.assign(new ProductInitData(), {
    userBalance: 12.999,
    breakDays: 2,
    minNumber: 1,
    minDuration: 1,
  });

/**
 * An omitted detail gives a successful answer with an empty product, while an explicit null means
 * no result at all; that is why the mock compares with undefined instead of using ??. Without an
 * id the logic receives null and opens a new product.
 */
function setup(
  opts: { id?: number; detail?: ResultBase<Product> | null; pickedBrand?: Brand | null } = {},
) {
  const services: jest.Mocked<ProductPublishServices> = {
    getPublishDetail: jest.fn(async (_id: JsonInt | null | undefined) =>
      opts.detail === undefined ? ok(new Product()) : opts.detail,
    ),
    initProduct: jest.fn(async () => ok(initData())),
    getProvinceMap: jest.fn(async () => ok<JsonValue>(new Map())),
    getCityMap: jest.fn(async () => ok<JsonValue>(new Map())),
    saveProduct: jest.fn(
      async (_p: Product | null | undefined, _f: UploadFile | null | undefined) =>
        ok<JsonValue>(null),
    ),
    publishProduct: jest.fn(
      async (_p: Product | null | undefined, _f: UploadFile | null | undefined) =>
        ok<JsonValue>(null),
    ),
    cancelPublish: jest.fn(async (_id: JsonInt | null | undefined) => ok<JsonValue>(null)),
  };
  // Leaving an entry's run uncalled plays the user declining the dialog.
  const confirms: { title: string; run: () => void }[] = [];
  // The spread has to come first so that the mocks below it win. Permission, location and geocoder
  // are not replaced, so a test that reached them would need mocks of its own.
  const deps = {
    ...publishPageDeps,
    services: jest.fn(() => services),
    toast: jest.fn(),
    confirm: jest.fn((r) => void confirms.push({ title: r.titleText ?? '', run: r.onPositive })),
    pickBrand: jest.fn(async () => opts.pickedBrand ?? null),
    replaceWithMyList: jest.fn(),
    close: jest.fn(),
    pickAddress: jest.fn(async () => null as AddressChoice | null),
  };
  const logic = new ProductPublishLogic(opts.id ?? null, deps);
  return { logic, services, deps, confirms };
}

/**
 * Call this only once a record exists: before that the setters return early and the assignment
 * lands in a throwaway object. Price, number and duration go through their setters so that the
 * amounts get calculated; the other fields are written straight to the record, with no picker
 * involved.
 */
const fill = (logic: ProductPublishLogic) => {
  logic.setName('新品');
  logic.setPrice('1.5');
  logic.setNumber('2');
  logic.setDuration('3');
  Object.assign(logic.product ?? {}, { brandId: 9, content: '快来', image: 'https://x/y.png' });
};

describe('opening', () => {
  it('starts a new product with address mode and auto-approval, and loads the init data', async () => {
    const { logic, services } = setup();
    logic.onReady();
    await flush();
    expect(logic.product?.locationType).toBe('1');
    expect(logic.product?.autoSure).toBe('1');
    // A new record gets just the mode and auto-approval; the real-name choice stays unset until
    // the user touches it.
    expect(logic.product?.kolRealName).toBeNull();
    expect(logic.product?.breakDays).toBe(2);
    expect(services.getPublishDetail).not.toHaveBeenCalled();
    expect(logic.bottomBar).toBe('draft');
  });

  // The stored locationType contradicts the expected mode in both rows, which proves that the mode
  // is derived from the province and the stored value is overwritten.
  it.each([
    ['a province', { kolProvince: '330000', locationType: '1' }, '2'],
    ['no province', { kolProvince: null, locationType: '2' }, '1'],
  ])('an existing product with %s opens in its mode', async (_c, fields, mode) => {
    const { logic, services } = setup({ id: 5, detail: ok(Object.assign(new Product(), fields)) });
    logic.onReady();
    await flush();
    expect(logic.product?.locationType).toBe(mode);
    expect(services.initProduct).toHaveBeenCalled();
  });

  // The last row is a successful answer that still counts as a failure: loadData throws when the
  // data is empty, so it ends with the same toast as no result.
  it.each<[string, ResultBase<Product> | null, string]>([
    ['a refusal', refused<Product>('无权查看'), '无权查看'],
    ['a refusal without message', refused<Product>(), '获取产品信息失败'],
    ['no result', null, '获取产品信息异常'],
    ['success without a product', ok<Product>(null), '获取产品信息异常'],
  ])('after %s the init data and maps stay unrequested', async (_c, detail, toast) => {
    const { logic, services, deps } = setup({ id: 5, detail });
    logic.onReady();
    await flush();
    expect(deps.toast).toHaveBeenCalledWith(toast);
    expect(services.initProduct).not.toHaveBeenCalled();
    expect(services.getCityMap).not.toHaveBeenCalled();
    expect(logic.product).toBeNull();
  });

  // The province map gets no answer and the city map a refusal, and only the refusal is shown,
  // since the maps pass no text for a missing answer. With the init data's own toast that makes
  // two.
  it('shows the init failures, but only logs missing district maps', async () => {
    const { logic, services, deps } = setup();
    services.initProduct.mockResolvedValue(null);
    services.getProvinceMap.mockResolvedValue(null);
    services.getCityMap.mockResolvedValue(refused<JsonValue>());
    logic.onReady();
    await flush();
    // Sorted because the three requests run side by side and the order of their toasts is not part
    // of the rule.
    expect(deps.toast.mock.calls.map((c) => c[0]).sort()).toEqual([
      '初始城市数据失败',
      '初始数据异常',
    ]);
  });

  // The refusal card needs both a stored product and status -1, so this case opens with an id.
  it.each([
    ['0', 'draft', false],
    ['-1', 'refused', true],
    ['1', null, false],
    ['-2', null, false],
  ])('status %s shows bar %p', async (status, bar, refuse) => {
    const { logic } = setup({ id: 5, detail: ok(Object.assign(new Product(), { status })) });
    logic.onReady();
    await flush();
    expect(logic.bottomBar).toBe(bar);
    expect(logic.showRefuseCard).toBe(refuse);
  });
});

describe('edits', () => {
  // An unfinished price is ignored, but an emptied number is taken over and the amounts go with
  // it.
  it('keeps the price on "" and a trailing point; empties the amounts with the number', async () => {
    const { logic } = setup();
    logic.onReady();
    await flush();
    fill(logic);
    // Price, number and duration alone would give 1.5 × 2 × 3 = 9, so the expected 15 also pins
    // what the init data adds. The flush before fill matters for that reason.
    expect(logic.product?.totalAmount).toBe(15);
    logic.setPrice('');
    logic.setPrice('1.');
    expect(logic.product?.price).toBe(1.5);
    logic.setNumber('');
    expect([logic.product?.totalPrice, logic.product?.deposit]).toEqual([null, null]);
  });

  // No flush is needed after onReady, because a new product's record is created synchronously and
  // chooseBrand would return early without one.
  it('clears an earlier brand when the list comes back without one', async () => {
    const { logic, deps } = setup({
      pickedBrand: Object.assign(new Brand(), { id: 3, name: '喜茶' }),
    });
    logic.onReady();
    await logic.chooseBrand();
    expect([logic.product?.brandId, logic.product?.brandName]).toEqual([3, '喜茶']);
    deps.pickBrand.mockResolvedValue(null);
    await logic.chooseBrand();
    expect([logic.product?.brandId, logic.product?.brandName]).toEqual([null, null]);
  });

  it('empties the area and the range on a mode change but keeps the friend minimum', () => {
    const { logic } = setup();
    logic.onReady();
    Object.assign(logic.product ?? {}, {
      kolAddress: '杭州',
      kolLatitude: 30,
      kolDistance: 500,
      kolFriends: 100,
    });
    // Clearing the address drops the place and its coordinates only; the distance of 500 must
    // survive until the mode itself changes.
    logic.onClearAddress();
    expect([
      logic.product?.kolAddress,
      logic.product?.kolLatitude,
      logic.product?.kolDistance,
    ]).toEqual([null, null, 500]);
    logic.onLocationTypeChanged('2');
    expect([
      logic.product?.locationType,
      logic.product?.kolDistance,
      logic.product?.kolFriends,
    ]).toEqual(['2', null, 100]);
  });

  it('stores a province with or without a city', () => {
    const { logic } = setup();
    logic.onReady();
    logic.setArea({ code: '440000', name: '广东省' }, { code: '440300', name: '深圳市' });
    expect([logic.product?.kolProvince, logic.product?.kolCityName]).toEqual(['440000', '深圳市']);
    // The second choice has no city, so the Shenzhen values of the first must be overwritten with
    // null and not left under the new province.
    logic.setArea({ code: '330000', name: '浙江省' }, null);
    expect([logic.product?.kolProvinceName, logic.product?.kolCity]).toEqual(['浙江省', null]);
  });

  it('the address row takes the chosen place; back keeps the earlier one', async () => {
    const { logic, deps } = setup();
    logic.onReady();
    deps.pickAddress.mockResolvedValueOnce({
      address: '深圳市南山区科技园',
      latitude: 22.5,
      longitude: 113.9,
    });
    await logic.pickAddress();
    const p = logic.product;
    expect([p?.kolAddress, p?.kolLatitude, p?.kolLongitude]).toEqual([
      '深圳市南山区科技园',
      22.5,
      113.9,
    ]);
    deps.pickAddress.mockResolvedValueOnce(null);
    await logic.pickAddress();
    expect(logic.product?.kolAddress).toBe('深圳市南山区科技园');
  });

  // The city map stays empty in all rows, so the first one also shows that a province can be
  // offered without any cities.
  it.each<[string, JsonValue, string[]]>([
    ['maps it can read', jsonValueFromPlain({ '440000': '广东省' }), []],
    ['a province map of another shape', jsonValueFromPlain(['广东省']), [noAreaText]],
    ['an empty province map', new Map(), [noAreaText]],
  ])('the "省市" row with %s', async (_c, provinces, toasts) => {
    const { logic, services, deps } = setup();
    services.getProvinceMap.mockResolvedValue(ok<JsonValue>(provinces));
    logic.onReady();
    await flush();
    const choices = logic.areaChoices();
    expect(deps.toast.mock.calls.map(([t]) => t)).toEqual(toasts);
    // Null is returned exactly when the toast was shown, so a caller need not add a message.
    expect(choices === null).toBe(toasts.length > 0);
  });

  // The record is null from construction until the detail arrives, so the edits can be tried
  // without calling onReady.
  it('changes nothing while an existing product is still loading', () => {
    const { logic } = setup({ id: 5 });
    logic.setAutoSure(false);
    logic.onFriendsChanged('3');
    expect(logic.product).toBeNull();
  });
});

describe('actions', () => {
  // The busy flag is raised when the request is sent, not when the dialog opens; otherwise
  // declining would leave the form locked.
  it('asks before publishing; "取消" sends nothing and leaves the busy flag clear', async () => {
    const { logic, services, confirms } = setup();
    logic.onReady();
    await flush();
    fill(logic);
    logic.publish();
    expect(confirms.map((c) => c.title)).toEqual(['确定发布？']);
    expect(logic.busy).toBe(false);
    expect(services.publishProduct).not.toHaveBeenCalled();
  });

  it('refuses a second action while one runs', async () => {
    const { logic, services, deps, confirms } = setup();
    let answer: (r: ResultBase<JsonValue>) => void = () => undefined;
    // The promise is held open to keep the action running. Its executor runs synchronously, so
    // answer already holds the real resolve function when it is called below.
    services.publishProduct.mockReturnValue(new Promise((r) => (answer = r)));
    logic.onReady();
    await flush();
    fill(logic);
    logic.publish();
    confirms[0]?.run();
    expect(logic.busy).toBe(true);
    logic.publish();
    void logic.saveProduct();
    expect(deps.toast.mock.calls).toEqual([['正在处理请稍后'], ['正在处理请稍后']]);
    answer(ok<JsonValue>(null));
    await flush();
    expect(logic.busy).toBe(false);
  });

  // How the page is left depends on whether it was opened with an id, not on the action.
  // Publishing expects no toast because it passes no success text.
  it.each<
    [string, number | undefined, 'publish' | 'save' | 'cancel', string[], 'replace' | 'close']
  >([
    ['a new product published', undefined, 'publish', [], 'replace'],
    ['a new product saved', undefined, 'save', ['保存成功'], 'replace'],
    ['an existing product published', 5, 'publish', [], 'close'],
    ['an existing product withdrawn', 5, 'cancel', ['取消发布成功'], 'close'],
  ])('%s leaves the page', async (_c, id, action, toasts, leave) => {
    const detail = ok(Object.assign(new Product(), { id: 5, status: '0' }));
    const { logic, deps, confirms } = setup({ id, detail });
    logic.onReady();
    await flush();
    fill(logic);
    if (action === 'publish') logic.publish();
    if (action === 'cancel') logic.cancelPublish();
    if (action === 'save') await logic.saveProduct();
    // Saving asks for no confirmation, so the list is empty there and the optional call does
    // nothing.
    confirms[0]?.run();
    await flush();
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(deps.replaceWithMyList).toHaveBeenCalledTimes(leave === 'replace' ? 1 : 0);
    expect(deps.close).toHaveBeenCalledTimes(leave === 'close' ? 1 : 0);
  });

  // After a failure the user must stay on the form with the entries intact and be able to try
  // again, hence the checks on navigation and the busy flag.
  it.each<[string, ResultBase<JsonValue> | null, string]>([
    ['a refusal', refused<JsonValue>('余额不足'), '余额不足'],
    ['a refusal without message', refused<JsonValue>(), '发布产品失败'],
    ['no result', null, '发布产品异常'],
  ])('a publication ending in %s stays with the toast', async (_c, answer, toast) => {
    const { logic, services, deps, confirms } = setup();
    services.publishProduct.mockResolvedValue(answer);
    logic.onReady();
    await flush();
    fill(logic);
    logic.publish();
    confirms[0]?.run();
    await flush();
    expect(deps.toast).toHaveBeenLastCalledWith(toast);
    expect(deps.replaceWithMyList).not.toHaveBeenCalled();
    expect(logic.busy).toBe(false);
  });

  // Without a record the check fails with an empty text, which stops the publication but has
  // nothing to show.
  it('publishes nothing and shows nothing without a record', () => {
    const { logic, deps } = setup({ id: 5 });
    logic.publish();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.confirm).not.toHaveBeenCalled();
  });
});
