/*
 * Defines the goods order record and its page, each with a decoder and encoder derived from the
 * class. The kind beside a key decides what a caller gets: integer, real and text convert the
 * incoming value, whereas raw keeps it as it came. Changing a kind therefore changes both the type
 * read by callers and the form written back.
 */
import { integer, pagedList, raw, real, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** A purchase of a goods record, redeemed by the merchant's verification. */
export class GoodsOrderEntity extends defineRecord('GoodsOrderEntity', {
  id: integer,
  goodsOrderNo: text,
  userId: integer,
  goodsId: integer,
  goodsPrice: real,
  goodsQuantity: integer,
  goodsName: text,
  goodsThumbnail: text,
  merchantId: integer,
  productId: integer,
  merchantUserId: integer,
  merchantStaffId: raw,
  merchantAddress: text,
  shareId: integer,
  shareNo: text,
  shareUserId: integer,
  brandId: integer,
  brandName: text,
  brandLogo: text,
  orderId: integer,
  orderUserId: integer,
  orderStatus: text,
  orderReward: text,
  salesReturnDays: raw,
  productName: raw,
  orderAmount: real,
  payAmount: raw,
  poundageRate: raw,
  poundage: raw,
  serviceRate: raw,
  serviceAmount: raw,
  merchantAmount: real,
  rewardRatio: real,
  rewardAmount: real,
  rewardDays: integer,
  rewardDayAmount: real,
  rewardStart: raw,
  rewardEnd: raw,
  payType: raw,
  payTime: raw,
  status: text,
  statusValue: text,
  rewardStatus: text,
  rewardStatusValue: text,
  verificationCode: raw,
  startTime: text,
  endTime: text,
  useTime: text,
  remark: raw,
  closeUserId: raw,
  closeTime: raw,
  closeRemark: raw,
  createUser: integer,
  createTime: text,
  modifiedUser: raw,
  modifiedTime: raw,
  deleted: integer,
  buyExplain: raw,
  priceExplain: raw,
  storeExplain: raw,
}) {}

/**
 * An orderAmount of "99.90" decodes to the number 99.9, but a raw poundage of "0.60" stays that
 * text and is encoded with its trailing zero.
 */
export const goodsOrderEntityFromJson = recordDecoder(GoodsOrderEntity);
export const goodsOrderEntityToJson = recordEncoder(GoodsOrderEntity);

/** A page of goods orders. */
export class GoodsOrderList extends defineRecord(
  'GoodsOrderList',
  pagedList(() => GoodsOrderEntity),
) {}

/**
 * Entries under the page's list key decode to GoodsOrderEntity instances.
 */
export const goodsOrderListFromJson = recordDecoder(GoodsOrderList);
export const goodsOrderListToJson = recordEncoder(GoodsOrderList);
