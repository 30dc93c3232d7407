/*
 * Contract for asking one page of the orders invited through a parent order; the answer may be
 * null.
 */
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { OrderData } from '@/model/order_entity';
import type { ResultBase } from '@/net/ResultBase';

export interface IProductOrderService {
  listOrderByInvite(
    pageNum: number,
    parentOrderId: JsonInt | null | undefined,
  ): Promise<ResultBase<OrderData> | null>;
}
