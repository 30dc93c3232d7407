import type { GoodsOrderEntity } from '@/model/goods_order_entity';

/** The user's goods orders as the page shows them. */
export type GoodsOrderListState = {
  /** The last page taken; 1 before the first answer. */
  pageNum: number;
  /** None until the first successful answer. */
  orders: readonly GoodsOrderEntity[] | null;
  noMore: boolean;
};
