/*
 * Defines the goods record, its page and its photos, with a decoder and encoder derived from each
 * class. A page holds goods records, and a goods record holds its photos in pictureList, so
 * decoding a page builds all three levels. An absent pictureList is null rather than empty.
 */
import { integer, pagedList, real, recordList, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** A merchant's goods item attached to a product. */
export class GoodsRecordEntity extends defineRecord('GoodsRecordEntity', {
  id: integer,
  brandId: integer,
  brandName: text,
  brandLogo: text,
  merchantId: integer,
  address: text,
  userId: integer,
  productId: integer,
  name: text,
  thumbnail: text,
  originalPrice: real,
  salePrice: real,
  rewardRatio: real,
  rewardAmount: real,
  inventoryQuantity: integer,
  saleQuantity: integer,
  salesReturnDays: integer,
  description: text,
  introduce: text,
  buyExplain: text,
  priceExplain: text,
  storeExplain: text,
  startTime: text,
  endTime: text,
  shareUrl: text,
  shareTitle: text,
  shareImage: text,
  shareDescription: text,
  status: text,
  displayType: text,
  remark: text,
  createUser: integer,
  createTime: text,
  shareBackgroundImage: text,
  pictureList: recordList(() => GoodsPicture),
}) {}

/**
 * GoodsPicture is named through an arrow function because that class is declared further down;
 * touching it directly while the module loads would throw.
 */
export const goodsRecordEntityFromJson = recordDecoder(GoodsRecordEntity);
export const goodsRecordEntityToJson = recordEncoder(GoodsRecordEntity);

/** A page of goods records. */
export class GoodsRecordList extends defineRecord(
  'GoodsRecordList',
  pagedList(() => GoodsRecordEntity),
) {}

/**
 * A list of two objects with only an id gives two GoodsRecordEntity instances.
 */
export const goodsRecordListFromJson = recordDecoder(GoodsRecordList);
export const goodsRecordListToJson = recordEncoder(GoodsRecordList);

/** One photo of a goods record. */
export class GoodsPicture extends defineRecord('GoodsPicture', {
  id: integer,
  goodsId: integer,
  pictureUrl: text,
  status: text,
  remark: text,
}) {}

/**
 * Photos nested in a goods record become GoodsPicture instances too, a numeric status of 0 turning
 * into the text '0'.
 */
export const goodsPictureFromJson = recordDecoder(GoodsPicture);
export const goodsPictureToJson = recordEncoder(GoodsPicture);
