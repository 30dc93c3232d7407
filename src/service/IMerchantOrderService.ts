/*
 * Declares the calls for merchant orders, from checking a scanned code to creating, paying,
 * cancelling and refunding. Each promise may resolve to null instead of an envelope, so callers
 * test for null before reading code or data. Reads and changes alike go by the order id.
 */
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type {
  MerchantOrder,
  MerchantOrderList,
  MerchantOrderOverviewVO,
} from '@/model/merchant_order_entity';
import type { ResultBase } from '@/net/ResultBase';

type Id = JsonInt | null | undefined;

/** One customer's orders; none means every customer. */
export interface OrderUserFilter {
  orderUserId?: JsonInt | null;
}

export interface IMerchantOrderService {
  checkQRCode(qrCode: string | null | undefined): Promise<ResultBase<JsonValue> | null>;
  addOrder(order: MerchantOrder | null | undefined): Promise<ResultBase<MerchantOrder> | null>;
  detail(id: Id): Promise<ResultBase<MerchantOrder> | null>;
  getPayUrl(id: Id, payType: number): Promise<ResultBase<JsonValue> | null>;
  /**
   * Without a filter the request still carries orderUserId, as null.
   */
  listOrderForMerchant(
    pageNum: number,
    filter?: OrderUserFilter,
  ): Promise<ResultBase<MerchantOrderList> | null>;
  /**
   * The index comes before the page; both are numbers, so swapped arguments still compile.
   */
  listOrderForUser(index: number, pageNum: number): Promise<ResultBase<MerchantOrderList> | null>;
  overview(filter?: OrderUserFilter): Promise<ResultBase<MerchantOrderOverviewVO> | null>;
  cancelOrder(id: Id): Promise<ResultBase<MerchantOrder> | null>;
  refundOrder(
    id: Id,
    closeRemark: string | null | undefined,
  ): Promise<ResultBase<MerchantOrder> | null>;
}
