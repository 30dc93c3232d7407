/*
 * Checks how the goods order list pages: which page numbers it asks for, which rows it keeps, and
 * what it does with failed, late or overtaken answers. `setup` puts a fake service under the logic
 * that records each page asked and leaves its promise open. A test then settles the requests by
 * index, in whatever order it needs, and reads the rows back through `ids`.
 */
import { GoodsOrderEntity, GoodsOrderList } from '@/model/goods_order_entity';
import { type ResultBase } from '@/net/ResultBase';
import { fakeGoodsDeps } from '@/page/goods/GoodsTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { GoodsOrderListLogic } from './GoodsOrderListLogic';

type Answer = ResultBase<GoodsOrderList> | null;

const page = (ids: number[], hasNextPage = true): Answer => {
  const data = new GoodsOrderList();
  data.list = ids.map((id) => {
    const o = new GoodsOrderEntity();
    o.id = id;
    return o;
  });
  data.hasNextPage = hasNextPage;
  return ok(data);
};

const setup = () => {
  const asked: number[] = [];
  // Resolvers in the order of the requests, so a test can answer request 2 before request 1.
  const pending: ((a: Answer) => void)[] = [];
  const logic = new GoodsOrderListLogic(
    fakeGoodsDeps({
      orders: {
        goodsOrderList: (p) => {
          asked.push(p);
          return new Promise<Answer>((r) => pending.push(r));
        },
      },
    }),
  );
  const answer = async (i: number, a: Answer) => {
    pending[i](a);
    // Lets the logic's code after its `await` run before the test reads the state.
    await flush();
  };
  const ids = () => logic.state.orders?.map((o) => Number(o.id)) ?? null;
  return { logic, asked, answer, ids };
};

describe('goods order list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads page 1 on ready and the next page at once at the end, without any wait', async () => {
    const { logic, asked, answer, ids } = setup();
    logic.onReady();
    expect(asked).toEqual([1]);
    await answer(0, page([1, 2]));
    logic.loadMore();
    // Nothing is awaited after `loadMore`, so the request must leave within the call itself.
    expect(asked).toEqual([1, 2]);
    await answer(1, page([3], false));
    expect(ids()).toEqual([1, 2, 3]);
    expect(logic.state).toMatchObject({ pageNum: 2, noMore: true });
    logic.onRefresh();
    expect(asked).toEqual([1, 2, 1]);
  });

  it('shows an empty list (the empty-state view) after an empty first answer', async () => {
    const { logic, answer, ids } = setup();
    logic.onReady();
    expect(ids()).toBeNull();
    await answer(0, page([], false));
    expect(ids()).toEqual([]);
  });

  it.each([
    { name: 'no answer', a: null },
    { name: 'an unsuccessful answer', a: refused<GoodsOrderList>('x') },
  ])('a load-more with $name keeps the rows and asks the same page next', async ({ a }) => {
    const { logic, asked, answer, ids } = setup();
    logic.onReady();
    await answer(0, page([1]));
    logic.loadMore();
    await answer(1, a);
    expect(ids()).toEqual([1]);
    logic.loadMore();
    // The failed page 2 did not move the page number on, so page 2 is asked for again.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('drops a load-more answer that a refresh has overtaken', async () => {
    const { logic, answer, ids } = setup();
    logic.onReady();
    await answer(0, page([1]));
    logic.loadMore();
    logic.onRefresh();
    // Request 2 is the refresh and request 1 the older load-more. Its late row 2 must not be added
    // to row 5.
    await answer(2, page([5]));
    await answer(1, page([2]));
    expect(ids()).toEqual([5]);
  });

  it('rebuilds the page on each change and stops after close', async () => {
    const { logic, answer } = setup();
    const rebuilt = jest.fn();
    logic.subscribe(rebuilt);
    logic.onReady();
    await answer(0, page([1]));
    const count = rebuilt.mock.calls.length;
    expect(count).toBeGreaterThan(0);
    logic.loadMore();
    logic.close();
    await answer(1, page([2]));
    // Exactly one more rebuild is allowed for the load-more, the close and the late answer
    // together.
    expect(rebuilt.mock.calls.length).toBe(count + 1);
  });
});
