/*
 * Builds a full dependency object for tests from a partial set of fakes. A service call without a
 * fake rejects with an error that carries its name, while the other dependencies fall back to the
 * real `goodsPageDeps`.
 */
import { type GoodsPageDeps, goodsPageDeps } from './GoodsPageDeps';
import type { IGoodsOrderService } from './service/IGoodsOrderService';
import type { IGoodsRecordService } from './service/IGoodsRecordService';

const notFaked = (name: string) => () => Promise.reject(new Error(`${name} is not faked`));

export type GoodsFakes = Partial<Omit<GoodsPageDeps, 'records' | 'orders' | 'nav'>> & {
  records?: Partial<IGoodsRecordService>;
  orders?: Partial<IGoodsOrderService>;
  nav?: Partial<GoodsPageDeps['nav']>;
};

/** The goods pages' deps with the given fakes; the server answers nothing not faked, the rest is real. */
export function fakeGoodsDeps({ records, orders, nav, ...rest }: GoodsFakes = {}): GoodsPageDeps {
  const recordService: IGoodsRecordService = {
    goodsRecordList: notFaked('goodsRecordList'),
    getDetail: notFaked('records.getDetail'),
    share: notFaked('share'),
    ...records,
  };
  const orderService: IGoodsOrderService = {
    goodsOrderList: notFaked('goodsOrderList'),
    getDetail: notFaked('orders.getDetail'),
    useOrder: notFaked('useOrder'),
    ...orders,
  };
  return {
    ...goodsPageDeps,
    ...rest,
    // The deps hand out services through functions, so the merged objects are wrapped; each call
    // returns the same object within one set of deps.
    records: () => recordService,
    orders: () => orderService,
    nav: { ...goodsPageDeps.nav, ...nav },
  };
}
