/*
 * Sets the contract for listing, reading and using goods orders; each call resolves to a result
 * wrapper or null, so callers must handle both.
 */
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { GoodsOrderEntity, GoodsOrderList } from '@/model/goods_order_entity';
import type { ResultBase } from '@/net/ResultBase';

type Id = JsonInt | null | undefined;

export interface IGoodsOrderService {
  goodsOrderList(pageNum: number): Promise<ResultBase<GoodsOrderList> | null>;
  getDetail(id: Id): Promise<ResultBase<GoodsOrderEntity> | null>;
  useOrder(id: Id): Promise<ResultBase<JsonValue> | null>;
}
