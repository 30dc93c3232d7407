/*
 * Checks the detail page's rules without rendering: first the pure helpers for the batch question,
 * day labels and status test, then the controller on mocked services. Controller tests usually
 * call initData and flush so that the product is loaded, run an action, and answer its
 * confirmation by calling onPositive themselves. Tests of paging and tab changes use fake timers
 * because those paths wait a second before asking.
 */
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import { flush } from '@/testing/flush';

type Id = JsonInt | null | undefined;
import { Order, OrderData } from '@/model/order_entity';
import { Product } from '@/model/product_entity';
import type { ResultBase } from '@/net/ResultBase';
import { fakeOpener } from '@/page/mine/MineTestKit';
import type { ConfirmRequest } from '@/page/widgets/ConfirmRequest';
import { ok, refused } from '@/testing/answers';

import {
  batchDialog,
  canBreakProduct,
  dayLabel,
  type ProductMyDetailDeps,
  ProductMyDetailLogic,
  type ProductMyDetailServices,
} from './ProductMyDetailLogic';

const product = (fields: Partial<Product> = {}) =>
  Object.assign(new Product(), { id: 8, ...fields });
const order = (fields: Partial<Order> = {}) => Object.assign(new Order(), fields);
const page = (rows: Order[]) => Object.assign(new OrderData(), { list: rows });

/**
 * The default product has 3 waiting and 3 places, so batch approval gets the plain question. The
 * list stub returns the same single pending order for any page or status, which lets tests count
 * loaded pages by row count.
 */
function setup(p: Product = product({ tobeAuditedCount: 3, numberShort: 3 })) {
  const services: jest.Mocked<ProductMyDetailServices> = {
    getMyDetail: jest.fn(async (_id: Id) => ok(p)),
    listOrderByProduct: jest.fn(
      async (_id: Id, _status: string | null | undefined, _page: number) =>
        ok(page([order({ id: 1, status: '0' })])),
    ),
    adoptOrder: jest.fn(async (_id: Id) => ok<JsonValue>(null)),
    breakProduct: jest.fn(async (_id: Id) => ok<JsonValue>(null)),
    refuseOrder: jest.fn(async (_id: Id) => ok<JsonValue>(null)),
    breakOrderByProductUser: jest.fn(async (_id: Id) => ok<JsonValue>(null)),
  };
  // Confirmations are only collected here, never answered, so nothing is sent until a test calls
  // onPositive on the stored request.
  const confirms: ConfirmRequest[] = [];
  const deps: jest.Mocked<ProductMyDetailDeps> = {
    ...services,
    toast: jest.fn(),
    confirm: jest.fn((r) => void confirms.push(r)),
    opener: fakeOpener(),
  };
  const logic = new ProductMyDetailLogic(8, deps);
  return { logic, services, deps, confirms };
}

describe('batch approval question', () => {
  // The automatic choice appears only when places are fewer than applicants: 5 waiting for 3
  // places leaves 5 - 3 = 2 to refuse, while 3 for 3 is still the plain question.
  it.each([
    [
      5,
      3,
      '当前申请人数[5],超过剩余名额[3],批量审核将自动筛选用户；或再拒绝[2]用户后重新通过',
      '手动筛选',
      '自动筛选',
    ],
    [
      4,
      0,
      '当前申请人数[4],超过剩余名额[0],批量审核将自动筛选用户；或再拒绝[4]用户后重新通过',
      '手动筛选',
      '自动筛选',
    ],
    [3, 3, '确定批量通过所有待审核代言', undefined, undefined],
    [2, 6, '确定批量通过所有待审核代言', undefined, undefined],
  ])('%p waiting, %p places', (waiting, places, text, left, right) => {
    // toEqual treats undefined properties as absent, so the plain rows match a dialog that has no
    // button texts at all.
    expect(batchDialog(product({ tobeAuditedCount: waiting, numberShort: places }))).toEqual({
      titleText: '操作提示',
      contentText: text,
      negativeText: left,
      positiveText: right,
    });
  });

  it('asks nothing without the product or either count', () => {
    expect(batchDialog(null)).toBeNull();
    expect(batchDialog(product({ tobeAuditedCount: 3 }))).toBeNull();
    expect(batchDialog(product({ numberShort: 3 }))).toBeNull();
  });
});

describe('rows and summary', () => {
  // Status 3 shows the days left, 30 - 12 = 18, and numeric strings count like numbers. A missing
  // count is taken as 0, and so are the extreme exponents: the huge duration gives 0 - 2 = -2.
  // Status 0 has no label.
  it.each([
    [{ status: '3', productDuration: 30, actualDuration: 12 }, '剩余18天'],
    [{ status: '3', productDuration: '30' }, '剩余30天'],
    [{ status: '4' }, '代言0天'],
    [{ status: '-3', actualDuration: '7' }, '代言7天'],
    [{ status: '0', actualDuration: 7 }, null],
    [{ status: '3', productDuration: '1e999999999', actualDuration: 2 }, '剩余-2天'],
    [{ status: '4', actualDuration: '1e-999999999' }, '代言0天'],
  ])('day label of %p', (fields, label) => expect(dayLabel(order(fields))).toBe(label));

  it.each([
    ['0', true],
    ['2', true],
    ['3', true],
    ['4', false],
    ['-3', false],
  ])('product status %s offers "终止产品": %p', (status, shown) => {
    expect(canBreakProduct(product({ status }))).toBe(shown);
  });

  // The second title changes its wording as well as gaining a count. No endCount is set, so the
  // last title keeps its trailing space.
  it('titles the tabs with the counts once the product has loaded', async () => {
    const { logic } = setup(product({ tobeAuditedCount: 2, tobeCheckCount: 1, workCount: 4 }));
    expect(logic.tabTitles).toEqual(['待审核', '平台校验', '代言中', '已结束']);
    logic.initData();
    await flush();
    expect(logic.tabTitles).toEqual(['待审核 2', '平台审核 1', '代言中 4', '已结束 ']);
  });
});

describe('actions', () => {
  // The four endings cover each path of the shared action runner: success, a refusal with its own
  // message, a refusal falling back to the default text, and a null answer, which ends in the
  // catch branch. Only success reloads.
  it.each<[string, ResultBase<JsonValue> | null, string, boolean]>([
    ['success', ok<JsonValue>(null), '批量通过成功', true],
    ['a refusal', refused<JsonValue>('名额不足'), '名额不足', false],
    ['a refusal without message', refused<JsonValue>(), '批量通过失败', false],
    ['no result', null, '批量通过异常', false],
  ])('batch approval ending in %s', async (_c, answer, toast, reloads) => {
    const { logic, services, deps, confirms } = setup();
    services.adoptOrder.mockResolvedValue(answer);
    // The product must be loaded first, because adoptOrder returns without asking while it is
    // null.
    logic.initData();
    await flush();
    // Forgets the call made by the first load but keeps the stub's answer, so the count below
    // covers only a reload caused by the approval.
    services.getMyDetail.mockClear();
    logic.adoptOrder();
    confirms[0]?.onPositive();
    await flush();
    expect(services.adoptOrder).toHaveBeenCalledWith(8);
    expect(deps.toast).toHaveBeenLastCalledWith(toast);
    expect(services.getMyDetail).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // Three running endorsements at 2.5 a day for 4 break days make 3 × 2.5 × 4 = 30.
  it('asks to pay the exact compensation before ending the product', async () => {
    const { logic, confirms, services } = setup(
      product({ workCount: 3, price: 2.5, breakDays: 4 }),
    );
    logic.initData();
    await flush();
    logic.breakProduct();
    expect(confirms[0]?.contentText).toBe(
      '提前终止产品，所有用户代言将结束，需要从保证金中支付30元作为赔偿，是否确认操作？',
    );
    confirms[0]?.onPositive();
    await flush();
    expect(services.breakProduct).toHaveBeenCalledWith(8);
  });

  // No load is needed, as the amount comes from the order alone: 3 × 0.35 = 1.05. The second order
  // has no price, so it asks nothing and a single request is collected.
  it('ends one endorsement only when its compensation is known', () => {
    const { logic, confirms } = setup();
    logic.breakOrder(order({ id: 4, breakDays: 3, productPrice: '0.35' }), true);
    logic.breakOrder(order({ id: 5, breakDays: 3 }), true);
    expect(confirms.map((c) => c.contentText)).toEqual([
      '提前终止用户代言，需从保证金中支付1.05元作为违约赔偿，是否确认操作？',
    ]);
  });

  it('reloads from page 1 after a refusal on the pending tab, not on the review tab', async () => {
    jest.useFakeTimers();
    try {
      const { logic, services, confirms } = setup();
      logic.initData();
      await flush();
      // loadMore sets its timer before it first yields, so the clock can be advanced right after
      // the call. Awaiting it before advancing would never finish.
      const more = logic.loadMore();
      jest.advanceTimersByTime(1000);
      await more;
      expect(logic.pageNum).toBe(2);
      // Page 2 repeats the stub's one row and is appended to page 1, giving two rows.
      expect(logic.lists[0]).toHaveLength(2);
      // With reload true a confirmed refusal runs initData, which goes back to page 1. The later
      // call with false must leave the number of list requests unchanged.
      logic.refuseOrder(order({ id: 1 }), true);
      confirms[0]?.onPositive();
      await flush();
      expect(logic.pageNum).toBe(1);
      expect(services.listOrderByProduct).toHaveBeenLastCalledWith(8, '0', 1);
      const calls = services.listOrderByProduct.mock.calls.length;
      logic.refuseOrder(order({ id: 2 }), false);
      confirms[1]?.onPositive();
      await flush();
      expect(services.listOrderByProduct).toHaveBeenCalledTimes(calls);
    } finally {
      // Restored in finally so that a failing expectation doesn't leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // The null answer makes page 2 fail, so pageNum drops from 2 back to 1 and the next load-more
  // asks for 2 again. Without that step back the page would be skipped.
  it('asks the same page again after a failed load-more', async () => {
    jest.useFakeTimers();
    try {
      const { logic, services, deps } = setup();
      logic.initData();
      await flush();
      services.listOrderByProduct.mockResolvedValueOnce(null);
      const failed = logic.loadMore();
      jest.advanceTimersByTime(1000);
      await failed;
      expect(deps.toast).toHaveBeenLastCalledWith('获取代言列表异常');
      expect(logic.pageNum).toBe(1);
      const again = logic.loadMore();
      jest.advanceTimersByTime(1000);
      await again;
      expect(services.listOrderByProduct.mock.calls.map((c) => c[2])).toEqual([1, 2, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a list answer of a tab no longer selected', async () => {
    jest.useFakeTimers();
    try {
      const { logic, services } = setup();
      let answer: (r: ResultBase<OrderData>) => void = () => undefined;
      // Holds the first list request open. The promise runs its executor at once, so answer is
      // already the real resolver when the test calls it.
      services.listOrderByProduct.mockReturnValueOnce(new Promise((r) => (answer = r)));
      logic.initData();
      const switched = logic.selectTab(2);
      answer(ok(page([order({ id: 9 })])));
      await flush();
      // selectTab raised the generation, so the late answer no longer matches the one its request
      // started with and no list is filled, neither the old tab's nor the new one's.
      expect(logic.lists).toEqual([null, null, null, null]);
      jest.advanceTimersByTime(1000);
      await switched;
      await flush();
      // Once the second has passed, the reload asks for status 3, the filter of tab 2, from page
      // 1.
      expect(services.listOrderByProduct).toHaveBeenLastCalledWith(8, '3', 1);
      expect(logic.lists[2]).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
