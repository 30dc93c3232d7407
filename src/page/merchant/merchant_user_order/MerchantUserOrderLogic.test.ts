/*
 * Checks how one customer's order page asks for its data and what it keeps when answers fail. The
 * first test leaves all services pending, so it sees only the requests sent on opening. The second
 * queues answers and flushes between steps to let them arrive.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { MerchantOrderList } from '@/model/merchant_order_entity';
import { fakeMerchantDeps } from '@/page/merchant/MerchantTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { MerchantUserOrderLogic } from './MerchantUserOrderLogic';

const pageOf = (hasNextPage: boolean) =>
  ok(
    JsonConvert.fromJsonAsT(
      MerchantOrderList,
      jsonValueFromPlain({ list: [{ id: 1 }], hasNextPage }),
    ),
  );

describe("one customer's orders", () => {
  it.each([
    [{ orderUserId: 12 }, 12],
    [{ orderUserId: '12' }, 12],
    [{}, null],
  ])('route %p: both requests for customer %p, no wait', (args, id) => {
    const deps = fakeMerchantDeps();
    new MerchantUserOrderLogic(deps).onReady(args);
    // Checked without a flush: both requests must leave inside onReady itself. The text '12'
    // becomes the number 12, and an absent id goes out as null.
    expect(deps.orderService.overview).toHaveBeenCalledWith({ orderUserId: id });
    expect(deps.orderService.listOrderForMerchant).toHaveBeenCalledWith(1, { orderUserId: id });
  });

  it('load-more asks at once; failures show nothing', async () => {
    const deps = fakeMerchantDeps();
    deps.orderService.listOrderForMerchant.mockResolvedValueOnce(pageOf(true) as never);
    // Once-answers are used up in order, so page 1 succeeds and this refusal meets the load-more
    // request for page 2.
    deps.orderService.listOrderForMerchant.mockResolvedValueOnce(refused('失败', '1') as never);
    deps.orderService.overview.mockResolvedValue(null as never);
    const logic = new MerchantUserOrderLogic(deps);
    logic.onReady({ orderUserId: 12, orderUserNickname: '小林', orderUserAvatarUrl: '' });
    await flush();
    logic.loadMore();
    expect(deps.orderService.listOrderForMerchant).toHaveBeenLastCalledWith(2, { orderUserId: 12 });
    await flush();
    expect(deps.toasts).toEqual([]);
    // The refused second page leaves the order from page 1 in place.
    expect(logic.state.orders).toHaveLength(1);
    expect(logic.state.orderUserNickname).toBe('小林');
    expect(logic.state.totals).toBeNull();
  });
});
