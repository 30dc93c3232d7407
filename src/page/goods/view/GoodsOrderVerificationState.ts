import { GoodsOrderEntity } from '@/model/goods_order_entity';

/** The goods order being verified: an empty one until the detail answers, none when it brought none. */
export class GoodsOrderVerificationState {
  goodsOrder: GoodsOrderEntity | null = new GoodsOrderEntity();
}
