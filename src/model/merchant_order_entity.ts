/*
 * Holds the verification order, a page of such orders and their totals, each with a decoder and an
 * encoder built from the field kinds. Amounts are real, so numeric texts are converted on reading
 * and whole amounts are written with a fraction, such as 100.0. The declaration order of the
 * fields is also the key order of the encoded order, and fields left unset are encoded as null.
 */
import { integer, pagedList, raw, real, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** A verification order: one payment an endorser makes in a shop; sent whole when created. */
export class MerchantOrder extends defineRecord('MerchantOrder', {
  id: integer,
  merchantOrderNo: text,
  userId: integer,
  merchantId: integer,
  productId: integer,
  merchantUserId: integer,
  merchantStaffId: integer,
  orderId: integer,
  orderUserId: integer,
  orderStatus: text,
  goodsId: integer,
  goodsName: text,
  goodsOrderId: integer,
  goodsOrderStatus: integer,
  orderReward: text,
  salesReturnDays: integer,
  productName: text,
  activityLabel: text,
  activityAmount: real,
  discountAmount: real,
  discountedAmount: real,
  inactiveAmount: real,
  payAmount: real,
  orderAmount: real,
  merchantAmount: real,
  rewardRatio: real,
  rewardAmount: real,
  rewardAmountShow: real,
  rewardDays: real,
  rewardDayAmount: real,
  rewardStart: raw,
  rewardEnd: raw,
  payType: text,
  payTime: text,
  status: text,
  rewardStatus: text,
  remark: text,
  closeUserId: integer,
  closeTime: text,
  closeRemark: text,
  createTime: text,
  name: text,
  brandName: text,
  brandLogo: text,
  staffNickname: text,
  staffAvatarUrl: text,
  statusValue: text,
  rewardStatusValue: text,
  orderUserNickname: text,
  orderUserAvatarUrl: text,
}) {}

/**
 * rewardStart and rewardEnd are raw: one order can hold the number 20240602 in the first and the
 * text "2024-06-11" in the second, so readers must cope with both.
 */
export const merchantOrderFromJson = recordDecoder(MerchantOrder);
export const merchantOrderToJson = recordEncoder(MerchantOrder);

/** A page of verification orders. */
export class MerchantOrderList extends defineRecord(
  'MerchantOrderList',
  pagedList(() => MerchantOrder),
) {}

/**
 * The page class takes its fields from pagedList, given the item type, and adds none of its own.
 */
export const merchantOrderListFromJson = recordDecoder(MerchantOrderList);
export const merchantOrderListToJson = recordEncoder(MerchantOrderList);

/** Totals over a merchant's verification orders. */
export class MerchantOrderOverviewVO extends defineRecord('MerchantOrderOverviewVO', {
  totalOrderAmount: real,
  payAmount: real,
  totalMerchantAmount: real,
  totalRewardAmount: real,
  totalOrder: integer,
}) {}

/**
 * A total missing from the answer decodes to null, not to zero, so code that shows or sums these
 * values has to handle null.
 */
export const merchantOrderOverviewVOFromJson = recordDecoder(MerchantOrderOverviewVO);
export const merchantOrderOverviewVOToJson = recordEncoder(MerchantOrderOverviewVO);
