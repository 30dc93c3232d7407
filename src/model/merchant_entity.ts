/*
 * Describes a shop and its photos as records whose field kinds steer both the decoding and the
 * encoding. The photo class is declared below the shop, so the shop's list names it through an
 * arrow function that runs later; naming the class directly would throw, because it is not yet
 * initialised at that point.
 */
import { integer, real, recordList, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** A shop with its photos. */
export class Merchant extends defineRecord('Merchant', {
  id: integer,
  userId: integer,
  name: text,
  phone: text,
  province: text,
  provinceName: text,
  city: text,
  cityName: text,
  district: text,
  districtName: text,
  longitude: real,
  latitude: real,
  address: text,
  businessHours: text,
  status: text,
  remark: text,
  distanceStr: text,
  productCount: integer,
  taskCount: integer,
  pictures: recordList(() => MerchantPicture),
}) {}

/**
 * The codecs cover nested photos too, so a shop and its pictures are read or written in one call.
 */
export const merchantFromJson = recordDecoder(Merchant);
export const merchantToJson = recordEncoder(Merchant);

/** One photo of a shop. */
export class MerchantPicture extends defineRecord('MerchantPicture', {
  id: integer,
  merchantId: integer,
  pictureUrl: text,
  status: text,
  remark: text,
}) {}

export const merchantPictureFromJson = recordDecoder(MerchantPicture);
export const merchantPictureToJson = recordEncoder(MerchantPicture);
