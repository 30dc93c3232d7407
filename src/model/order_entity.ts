/*
 * Defines the endorsement order and the records built on it: a page, a product and order pair,
 * share data and income. Some order values exist twice, as productPrice and price or
 * productDuration and duration; the first of each pair is raw and keeps the JSON kind received,
 * the second is converted to a number. Calculations should therefore use the converted one, since
 * "2.50" stays a text in the raw field.
 */
import {
  integer,
  pagedList,
  raw,
  real,
  record,
  text,
  truth,
} from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

import { Product } from './product_entity';

/** One endorsement order. The raw keys keep whatever JSON kind the server sends. */
export class Order extends defineRecord('Order', {
  id: integer,
  userId: integer,
  productId: integer,
  productType: text,
  productUserId: integer,
  productPrice: raw,
  productRewardRatio: raw,
  productDuration: raw,
  breakDays: raw,
  exampleImage: text,
  actualDuration: raw,
  totalPrice: raw,
  breakAmount: raw,
  totalAmount: raw,
  status: text,
  wxCoverImage: text,
  applyTime: text,
  confirmTime: raw,
  submitTime: raw,
  approvalTime: raw,
  approvalUser: raw,
  startDate: raw,
  endDate: raw,
  finishTime: raw,
  refuseDesc: raw,
  remark: raw,
  createUser: raw,
  createTime: raw,
  modifiedUser: raw,
  modifiedTime: raw,
  deleted: integer,
  wechatService: text,
  wechatServiceAvatar: text,
  wechatServiceBind: text,
  name: text,
  content: text,
  price: real,
  duration: integer,
  image: text,
  statusValue: text,
  nickname: text,
  avatarUrl: text,
  authentication: truth,
  kol: truth,
  area: raw,
  label: raw,
  productNickname: text,
  productAvatarUrl: text,
  brandName: text,
  brandLogo: text,
  remainingDays: integer,
  refWx: text,
  shareUrl: text,
  shareImage: text,
  coverImage: text,
  orderIncomeTotal: real,
  orderIncomeYesterday: real,
  merchantOrderIncomeTotal: real,
  merchantOrderIncomeYesterday: real,
}) {}

/**
 * Decoding is strict for the two truth fields: a 1 or the text "true" in authentication fails the
 * whole order. It is lenient for integers, where a text that is no number gives null.
 */
export const orderFromJson = recordDecoder(Order);
export const orderToJson = recordEncoder(Order);

/** A page of endorsement orders. */
export class OrderData extends defineRecord(
  'OrderData',
  pagedList(() => Order),
) {}

/**
 * A page without a list decodes with list null, while an empty list stays empty, so callers should
 * check for null before looping.
 */
export const orderDataFromJson = recordDecoder(OrderData);
export const orderDataToJson = recordEncoder(OrderData);

/** A product together with one of its endorsement orders. */
export class OrderProduct extends defineRecord('OrderProduct', {
  product: record(() => Product),
  order: record(() => Order),
}) {}

/**
 * Either half of the pair may be null, but a value of another kind, such as a text for product,
 * makes decoding fail.
 */
export const orderProductFromJson = recordDecoder(OrderProduct);
export const orderProductToJson = recordEncoder(OrderProduct);

/** Share data of one endorsement order. */
export class OrderShare extends defineRecord('OrderShare', {
  id: integer,
  status: text,
  shareUrl: text,
  shareImage: text,
  productContent: text,
}) {}

export const orderShareFromJson = recordDecoder(OrderShare);
export const orderShareToJson = recordEncoder(OrderShare);

/** Income summary of one endorsement order. */
export class OrderIncome extends defineRecord('OrderIncome', {
  merchantOrderCount: integer,
  rewardAmount: real,
}) {}

/**
 * The count is a whole number and the amount a real one; both accept numeric text.
 */
export const orderIncomeFromJson = recordDecoder(OrderIncome);
export const orderIncomeToJson = recordEncoder(OrderIncome);
