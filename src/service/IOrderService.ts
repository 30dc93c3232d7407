/*
 * Declares the calls on product orders for both sides: the user who applies, submits and gives up,
 * and the product's owner who lists, adopts and refuses. Most methods take an order id, but
 * applying, listing by product and adopting take a product id. Both share one type, so the
 * compiler does not catch a mix-up.
 */
import type { JsonRecord } from '@/generated/json/base/JsonRecord';
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { MiniProgramShare } from '@/model/mini_program_share';
import type { OrderCenter } from '@/model/order_center';
import type { Order, OrderData, OrderIncome, OrderProduct, OrderShare } from '@/model/order_entity';
import type { UserInfo } from '@/model/user_info_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { UploadFile } from '@/net/UploadFile';

type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

/** Optional filters of the user's order list; each caller gives at most one. */
export interface OrderListFilter {
  index?: number | null;
  status?: string | null;
  userId?: JsonInt | null;
}

export interface IOrderService {
  applyCheck(productId: Id): Promise<ResultBase<JsonValue> | null>;
  /**
   * Null coordinates do not stop the request; their names go out without values.
   */
  applyOrder(
    productId: Id,
    latitude: Coordinate,
    longitude: Coordinate,
  ): Promise<ResultBase<JsonValue> | null>;
  /**
   * Filters left out are still named in the query, as in userId&status=1&index.
   */
  listOrderByUser(pageNum: number, filter?: OrderListFilter): Promise<ResultBase<OrderData> | null>;
  getDetail(id: Id): Promise<ResultBase<OrderProduct> | null>;
  orderIncome(id: Id): Promise<ResultBase<OrderIncome> | null>;
  orderShare(id: Id): Promise<ResultBase<OrderShare> | null>;
  orderShareCheck(id: Id): Promise<ResultBase<MiniProgramShare> | null>;
  checkWorkOrder(): Promise<ResultBase<Order> | null>;
  /**
   * The file is optional: with null, only the id is sent.
   */
  submitOrder(id: Id, file: UploadFile | null | undefined): Promise<ResultBase<JsonValue> | null>;
  /**
   * The file is required here: null sends nothing and gives null.
   */
  updateOrder(
    id: Id,
    file: UploadFile | null | undefined,
  ): Promise<ResultBase<JsonRecord[]> | null>;
  cancelOrder(id: Id): Promise<ResultBase<JsonRecord[]> | null>;
  breakOrderByOrderUser(id: Id): Promise<ResultBase<JsonValue> | null>;
  listOrderByProduct(
    productId: Id,
    status: string | null | undefined,
    pageNum: number,
  ): Promise<ResultBase<OrderData> | null>;
  refuseOrder(id: Id): Promise<ResultBase<JsonValue> | null>;
  /**
   * Takes the product id, not an order id: the orders are adopted as a batch.
   */
  adoptOrder(productId: Id): Promise<ResultBase<JsonValue> | null>;
  breakOrderByProductUser(id: Id): Promise<ResultBase<JsonValue> | null>;
  orderCenter(): Promise<ResultBase<OrderCenter> | null>;
  userOrder(userId: Id): Promise<ResultBase<UserInfo> | null>;
}
