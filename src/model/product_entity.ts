/*
 * Declares the product records as tables that map each JSON key to a field kind, from which
 * `defineRecord` builds the classes and `recordDecoder` and `recordEncoder` the conversion
 * functions. The kind decides what callers get: an `integer` id past 2^53 arrives as a bigint, a
 * `real` accepts a number sent as text, and a `text` status arrives as a string even when the
 * server sends a number. A key that is absent from the input leaves its field null. `ProductData`
 * wraps products in a page, and `ProductInitData` holds lists of `KolAttributeValue`.
 */
import { integer, pagedList, real, recordList, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

import { KolAttributeValue } from './kol_entity';

/** One endorsable product, with the current user's order and requirement checks; the publishing form sends it. */
export class Product extends defineRecord('Product', {
  id: integer,
  userId: integer,
  productType: text,
  brandId: integer,
  brandName: text,
  brandLogo: text,
  name: text,
  content: text,
  price: real,
  number: integer,
  numberShort: integer,
  duration: integer,
  nickname: text,
  avatarUrl: text,
  status: text,
  autoSure: text,
  wechatService: text,
  wechatServiceAvatar: text,
  productStatusValue: text,
  orderId: integer,
  orderStatus: text,
  orderWxCoverImage: text,
  orderRefuseDesc: text,
  kolLongitude: real,
  kolLatitude: real,
  kolAddress: text,
  kolDistance: integer,
  kolDistanceValue: text,
  kolProvince: text,
  kolProvinceName: text,
  kolCity: text,
  kolCityName: text,
  kolArea: text,
  kolAreaValue: text,
  kolAge: integer,
  kolAgeValue: text,
  kolSex: integer,
  kolSexValue: text,
  kolFriends: integer,
  kolRealName: text,
  userRemark: text,
  image: text,
  exampleImage: text,
  applyTime: text,
  approvalTime: text,
  finishTime: text,
  applyCount: integer,
  workCount: integer,
  tobeAuditedCount: integer,
  tobeCheckCount: integer,
  endCount: integer,
  depositBalance: real,
  totalPrice: real,
  deposit: real,
  totalAmount: real,
  predictIncome: real,
  activityType: text,
  discount: real,
  activityAmount: real,
  discountAmount: real,
  breakDays: integer,
  phone: text,
  code: text,
  refuseDesc: text,
  taskCount: integer,
  friendsCheck: text,
  realNameCheck: text,
  locationCheck: text,
  taskId: integer,
  taskName: text,
  taskType: text,
  taskTypeValue: text,
  taskPrice: real,
  locationType: text,
  rights1: text,
  rights2: text,
  rights3: text,
  rewardRatio: real,
  rewardDays: integer,
  salesReturnDays: integer,
  notice: text,
  shareText1: text,
  shareText2: text,
  shareText3: text,
  sharePicture: text,
  sharePicture1: text,
  sharePicture2: text,
  sharePicture3: text,
  shareBackImage: text,
  showShareBackImage: text,
  productOrderCount: integer,
  merchantOrderCount: integer,
}) {}

/**
 * Runs while the module loads, so it has to stay below the class it takes.
 */
export const productFromJson = recordDecoder(Product);
/**
 * A key added to the table above also joins the encoded object, as null while it is unset.
 */
export const productToJson = recordEncoder(Product);

/** A page of products. */
export class ProductData extends defineRecord(
  'ProductData',
  pagedList(() => Product),
) {}

/**
 * The page's `list` is null when the key is absent and empty when the server sends `[]`, so
 * readers have to handle both.
 */
export const productDataFromJson = recordDecoder(ProductData);
export const productDataToJson = recordEncoder(ProductData);

/** Defaults and option lists of the product publishing form. */
export class ProductInitData extends defineRecord('ProductInitData', {
  phone: text,
  userBalance: real,
  breakDays: integer,
  minNumber: integer,
  minDuration: integer,
  sexSelectList: recordList(() => KolAttributeValue),
  ageSelectList: recordList(() => KolAttributeValue),
}) {}

/**
 * Both select lists are decoded element by element into `KolAttributeValue` records, so a change
 * to that class changes this form data too.
 */
export const productInitDataFromJson = recordDecoder(ProductInitData);
export const productInitDataToJson = recordEncoder(ProductInitData);
