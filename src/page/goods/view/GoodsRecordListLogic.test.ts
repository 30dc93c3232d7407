/*
 * Drives GoodsRecordListLogic without rendering anything: setup wires it to faked deps, notes the
 * product ids asked for and the details opened, and returns a prepared answer or failure. A test
 * calls onReady with route arguments, awaits flush so the request can settle, then reads
 * logic.state or calls openGoods. The flush has to come first, because onReady does not wait for
 * the answer and goodsList stays null until one is stored.
 */
import { GoodsRecordEntity, GoodsRecordList } from '@/model/goods_record_entity';
import { ResultBase } from '@/net/ResultBase';
import type { GoodsDetailArgs } from '@/page/goods/GoodsPageDeps';
import { fakeGoodsDeps } from '@/page/goods/GoodsTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { GoodsRecordListLogic } from './GoodsRecordListLogic';

const goods = (id: number): GoodsRecordEntity => {
  const g = new GoodsRecordEntity();
  g.id = id;
  g.name = `商品${id}`;
  return g;
};

/**
 * The ids keep their order, so an answer built from 3, 1, 2 also shows that the logic does not
 * sort.
 */
const listAnswer = (ids: number[]) => {
  const data = new GoodsRecordList();
  data.list = ids.map(goods);
  return ok(data);
};

type Answer = ResultBase<GoodsRecordList> | null;

/**
 * An Error as the answer makes the service fail, while null is a service that answers nothing.
 * Leaving productDetail out is the same as null: no product detail page.
 */
const setup = (opts: {
  answer: Answer | Error;
  productDetail?: { orderStatus: string | null } | null;
}) => {
  const asked: unknown[] = [];
  const opened: GoodsDetailArgs[] = [];
  const logic = new GoodsRecordListLogic(
    fakeGoodsDeps({
      records: {
        goodsRecordList: async (productId) => {
          asked.push(productId);
          // Thrown inside an async function, so the logic meets a rejected promise at its await,
          // within its try block.
          if (opts.answer instanceof Error) throw opts.answer;
          return opts.answer;
        },
      },
      nav: { openGoodsDetail: (a) => void opened.push(a) },
    }),
    () => opts.productDetail ?? null,
  );
  return { logic, asked, opened };
};

describe('goods list of a product', () => {
  it('asks once with the route product id and shows the goods in answer order', async () => {
    const { logic, asked } = setup({ answer: listAnswer([3, 1, 2]) });
    logic.onReady({ productId: 42 });
    await flush();
    expect(asked).toEqual([42]);
    expect(logic.state.goodsList?.map((g) => g.id)).toEqual([3, 1, 2]);
  });

  it.each([
    { name: 'no route arguments', route: {} },
    { name: 'a null product id', route: { productId: null } },
    { name: 'a product id that is no number', route: { productId: 'x' } },
  ])('$name: nothing is asked and nothing listed', async ({ route }) => {
    // The service would answer with one goods, so a null list here comes from the skipped request,
    // not from an empty answer.
    const { logic, asked } = setup({ answer: listAnswer([1]) });
    logic.onReady(route);
    await flush();
    expect(asked).toEqual([]);
    expect(logic.state.goodsList).toBeNull();
  });

  it.each([
    { name: 'no answer', answer: null },
    {
      name: 'an unsuccessful answer',
      answer: refused<GoodsRecordList>('x'),
    },
    {
      name: 'a missing success',
      answer: new ResultBase<GoodsRecordList>('0', null, null, new GoodsRecordList()),
    },
    { name: 'a service that throws', answer: new Error('boom') },
  ])('$name leaves the list absent, silently', async ({ answer }) => {
    const { logic } = setup({ answer });
    // Subscribed before onReady, so an update at any point of the failed load would be counted.
    const rebuilt = jest.fn();
    logic.subscribe(rebuilt);
    logic.onReady({ productId: 1 });
    await flush();
    expect(logic.state.goodsList).toBeNull();
    expect(rebuilt).not.toHaveBeenCalled();
  });

  describe('opening a goods record', () => {
    // The route's status wins over the product detail's: with '3' and '1' the tap sends '3'. With
    // only '4' on the detail the tap sends '4', yet the share button stays hidden.
    it.each([
      {
        name: 'the list has a status: rows share, tap sends it',
        route: { productId: 1, productOrderStatus: '3' },
        productDetail: { orderStatus: '1' },
        shows: true,
        opened: [{ goodsId: 7, productOrderStatus: '3' }],
      },
      {
        name: 'inside the product detail: no share button, the product order status goes',
        route: { productId: 1 },
        productDetail: { orderStatus: '4' },
        shows: false,
        opened: [{ goodsId: 7, productOrderStatus: '4' }],
      },
      {
        name: 'product detail without an order: opens with no status',
        route: { productId: 1 },
        productDetail: { orderStatus: null },
        shows: false,
        opened: [{ goodsId: 7, productOrderStatus: null }],
      },
      {
        name: 'an empty list status counts as none',
        route: { productId: 1, productOrderStatus: '' },
        productDetail: { orderStatus: '2' },
        shows: false,
        opened: [{ goodsId: 7, productOrderStatus: '2' }],
      },
      {
        name: 'no status and no product detail page: nothing happens',
        route: { productId: 1 },
        productDetail: null,
        shows: false,
        opened: [],
      },
    ])('$name', async ({ route, productDetail, shows, opened: expected }) => {
      const { logic, opened } = setup({ answer: listAnswer([7]), productDetail });
      logic.onReady(route);
      await flush();
      expect(logic.showsShare).toBe(shows);
      // The non-null assertion holds only after the flush, once the successful answer has filled
      // goodsList.
      logic.openGoods(logic.state.goodsList![0]);
      expect(opened).toEqual(expected);
    });
  });

  it('an answer arriving after the page is gone changes nothing', async () => {
    // The promise executor replaces this placeholder when goodsRecordList is called, which happens
    // inside onReady before anything is awaited, so release below settles the pending request.
    let release: (a: Answer) => void = () => {};
    const logic = new GoodsRecordListLogic(
      fakeGoodsDeps({
        records: { goodsRecordList: () => new Promise<Answer>((r) => (release = r)) },
        nav: { openGoodsDetail: () => {} },
      }),
      () => null,
    );
    logic.onReady({ productId: 1 });
    // Closing falls between request and answer, so the isClosed check after the await is what
    // keeps the list null.
    logic.close();
    release(listAnswer([1]));
    await flush();
    expect(logic.state.goodsList).toBeNull();
  });
});
