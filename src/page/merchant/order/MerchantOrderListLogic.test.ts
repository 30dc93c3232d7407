/*
 * Drives the two list controllers through fake services and checks which requests go out, when
 * they go out, and which toast each kind of failure leaves. The timing tests use fake timers and
 * step through the load-more delay; the failure tests use real timers and flush pending promises.
 */
import { MerchantOrderList, MerchantOrderOverviewVO } from '@/model/merchant_order_entity';
import { answerOf, fakeMerchantDeps } from '@/page/merchant/MerchantTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { MerchantOrderListLogic } from './MerchantOrderListLogic';
import { MerchantOrderListUserLogic } from './MerchantOrderListUserLogic';

/**
 * The rows carry nothing but an id, which is enough to tell which page they came from.
 */
const pageOf = (ids: number[], hasNextPage: boolean) =>
  answerOf(MerchantOrderList, { list: ids.map((id) => ({ id })), hasNextPage });
const totals = ok(new MerchantOrderOverviewVO());

describe('verification list', () => {
  // Fake timers are switched on per test, so they must be undone here or the tests that wait with
  // flush would run on them.
  afterEach(() => jest.useRealTimers());

  it('opens with page 1 and the totals together; load-more waits 1 s', async () => {
    jest.useFakeTimers();
    const deps = fakeMerchantDeps();
    // Page 1 gives id 10, page 2 gives 20 and page 3 gives 30; only page 3 reports that nothing
    // follows.
    deps.orderService.listOrderForMerchant.mockImplementation(
      async (page: number) => pageOf([page * 10], page < 3) as never,
    );
    deps.orderService.overview.mockResolvedValue(totals as never);
    const logic = new MerchantOrderListLogic(deps);
    logic.onReady();
    // Checked before any timer moves: the first request leaves within onReady itself.
    expect(deps.orderService.listOrderForMerchant).toHaveBeenCalledWith(1);
    expect(deps.orderService.overview).toHaveBeenCalledWith();
    // Lets the first answers settle, so that page 1 is in the list before more is asked for.
    await jest.advanceTimersByTimeAsync(0);
    logic.loadMore();
    // One millisecond short of the delay, so page 2 must not have been requested yet.
    await jest.advanceTimersByTimeAsync(999);
    expect(deps.orderService.listOrderForMerchant).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    logic.loadMore();
    await jest.advanceTimersByTimeAsync(1000);
    const snap = logic.list.getSnapshot();
    expect(snap.items?.map((o) => o.id)).toEqual([10, 20, 30]);
    expect(snap.noMore).toBe(true);
    // A row's refresh: page 1 and the totals again, at once.
    logic.onRefresh();
    expect(deps.orderService.listOrderForMerchant).toHaveBeenLastCalledWith(1);
    expect(deps.orderService.overview).toHaveBeenCalledTimes(2);
  });

  // Each case sets the answer of one operation only. The toast list is compared as a whole, so a
  // second toast from the other request would fail the case too.
  it.each([
    ['list refused', 'listOrderForMerchant', refused(null, '1'), '获取核销列表失败'],
    ['list refused with a message', 'listOrderForMerchant', refused('无权限', '1'), '无权限'],
    ['list success without data', 'listOrderForMerchant', ok(), '获取核销列表异常'],
    ['list no answer', 'listOrderForMerchant', null, '获取核销列表异常'],
    ['totals refused', 'overview', refused(null, '1'), '获取核销总体信息失败'],
    ['totals no answer', 'overview', null, '获取核销总体信息异常'],
  ] as const)('%s', async (_name, op, answer, toast) => {
    const deps = fakeMerchantDeps();
    deps.checkIOSFlag.mockReturnValue(false);
    deps.orderService[op].mockResolvedValue(answer as never);
    const logic = new MerchantOrderListLogic(deps);
    logic.onReady();
    await flush();
    // Totals are asked for and their failures shown even with the card hidden.
    expect(logic.showsTotals).toBe(false);
    expect(deps.toasts).toEqual([toast]);
  });
});

describe('reward list', () => {
  afterEach(() => jest.useRealTimers());

  it('opens all four tabs at page 1; each tab pages on its own', async () => {
    jest.useFakeTimers();
    const deps = fakeMerchantDeps();
    // The id encodes tab and page: tab 1, page 2 gives 102.
    deps.orderService.listOrderForUser.mockImplementation(
      async (index: number, page: number) => pageOf([index * 100 + page], true) as never,
    );
    const logic = new MerchantOrderListUserLogic(deps);
    logic.onReady();
    expect(deps.orderService.listOrderForUser.mock.calls).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    await jest.advanceTimersByTimeAsync(0);
    logic.loadMore(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(deps.orderService.listOrderForUser).toHaveBeenLastCalledWith(1, 2);
    // Only tab 1 has moved to page 2; the others keep their own page number.
    expect(logic.tabs.map((t) => t.getSnapshot().pageNum)).toEqual([1, 2, 1, 1]);
    logic.onRefresh(3);
    expect(deps.orderService.listOrderForUser).toHaveBeenLastCalledWith(3, 1);
  });

  it('a failed tab ends loading without the no-more state, with its own toast', async () => {
    const deps = fakeMerchantDeps();
    // Tab 2 is refused, tab 3 gets no answer, and tabs 0 and 1 get an empty last page.
    deps.orderService.listOrderForUser.mockImplementation(
      async (index: number) =>
        (index === 2 ? refused(null, '1') : index === 3 ? null : pageOf([], false)) as never,
    );
    const logic = new MerchantOrderListUserLogic(deps);
    logic.onReady();
    await flush();
    // Both sides are sorted, so the order in which the failures arrive does not matter.
    expect(deps.toasts.sort()).toEqual(['获取核销列表失败', '获取核销列表异常'].sort());
    expect(logic.tabs[2]!.getSnapshot().noMore).toBe(false);
    expect(logic.tabs[0]!.getSnapshot().items).toEqual([]);
  });
});
