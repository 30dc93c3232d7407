import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Order } from '@/model/order_entity';

/** The invite list as the page shows it. */
export type ProductOrderInviteState = {
  /** The user's order whose invitees are listed, from the route. */
  parentOrderId: JsonInt | null;
  /** The last page taken; 1 before the first answer. */
  pageNum: number;
  /** The server's count of invitees; none before the first answer. */
  total: number | null;
  /** None until the first successful answer of the current refresh. */
  orders: readonly Order[] | null;
  noMore: boolean;
};
