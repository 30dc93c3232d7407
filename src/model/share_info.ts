/*
 * Declares the share card record and its JSON conversions; `shareType` is read as a number, the
 * other fields as text, and missing keys become null.
 */
import { integer, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** A share card. */
export class ShareInfo extends defineRecord('ShareInfo', {
  shareType: integer,
  title: text,
  description: text,
  imageUrl: text,
  url: text,
  longImage: text,
  friendsContent: text,
}) {}

export const shareInfoFromJson = recordDecoder(ShareInfo);
export const shareInfoToJson = recordEncoder(ShareInfo);
