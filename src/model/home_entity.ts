import {
  integer,
  pagedList,
  raw,
  real,
  record,
  recordList,
  text,
} from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

import { Product } from './product_entity';

/** Head of the home tab: banners and the benefits product. */
export class HomeData extends defineRecord('HomeData', {
  bannerList: recordList(() => Banner),
  showKol: text,
  kolRatio: text,
  userBenefits: record(() => Product),
  userBenefitsList: recordList(() => UserBenefits),
}) {}

export const homeDataFromJson = recordDecoder(HomeData);
export const homeDataToJson = recordEncoder(HomeData);

/** One banner of the home carousel. */
export class Banner extends defineRecord('Banner', {
  id: integer,
  imageUrl: text,
  refType: text,
  refValue: text,
}) {}

export const bannerFromJson = recordDecoder(Banner);
export const bannerToJson = recordEncoder(Banner);

/** One benefit card of the home head. */
export class UserBenefits extends defineRecord('UserBenefits', {
  id: integer,
  imageUrl: text,
  refType: text,
  refValue: text,
  brandName: text,
  brandLogo: text,
  price: real,
  duration: integer,
}) {}

export const userBenefitsFromJson = recordDecoder(UserBenefits);
export const userBenefitsToJson = recordEncoder(UserBenefits);

/** One page of the home recommendation feed. */
export class Recommend extends defineRecord(
  'Recommend',
  pagedList(() => RecommendInfo),
) {}

export const recommendFromJson = recordDecoder(Recommend);
export const recommendToJson = recordEncoder(Recommend);

/** One feed entry: `info` stays raw and is decoded as a product or a task by `type`. */
export class RecommendInfo extends defineRecord('RecommendInfo', {
  type: text,
  info: raw,
}) {}

export const recommendInfoFromJson = recordDecoder(RecommendInfo);
export const recommendInfoToJson = recordEncoder(RecommendInfo);
