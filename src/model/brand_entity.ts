/*
 * Defines the brand record from a table of keys and kinds, ids and counts being integers, and
 * derives its decoder and encoder from it.
 */
import { integer, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** A merchant's brand. */
export class Brand extends defineRecord('Brand', {
  id: integer,
  userId: integer,
  merchantId: integer,
  name: text,
  logo: text,
  status: text,
  productCount: integer,
  taskCount: integer,
}) {}

export const brandFromJson = recordDecoder(Brand);
export const brandToJson = recordEncoder(Brand);
