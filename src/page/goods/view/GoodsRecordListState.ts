import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { GoodsRecordEntity } from '@/model/goods_record_entity';

/** The goods of one product, shown in its detail tab. */
export class GoodsRecordListState {
  productId: JsonInt | null = null;
  /** The user's endorsement order status for the product, when the route gave one. */
  productOrderStatus: string | null = null;
  /** Absent until a successful answer. */
  goodsList: GoodsRecordEntity[] | null = null;
}
