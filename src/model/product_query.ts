import { integer, integerList, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** The product list query sent as the body of the list request. */
export class ProductQuery extends defineRecord('ProductQuery', {
  pageNum: integer,
  searchKey: text,
  categoryIds: integerList,
  hasTask: text,
  sortType: text,
  searchType: text,
  merchantUserId: integer,
}) {}

export const productQueryFromJson = recordDecoder(ProductQuery);
export const productQueryToJson = recordEncoder(ProductQuery);
