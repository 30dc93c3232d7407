import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { MerchantOrder, MerchantOrderOverviewVO } from '@/model/merchant_order_entity';

/** One customer's orders as the page shows them. */
export type MerchantUserOrderState = {
  orderUserId: JsonInt | null;
  orderUserAvatarUrl: string | null;
  orderUserNickname: string | null;
  /** The last page taken; 1 before the first answer. */
  pageNum: number;
  totals: MerchantOrderOverviewVO | null;
  /** None until the first successful answer of the current refresh. */
  orders: readonly MerchantOrder[] | null;
  noMore: boolean;
};
