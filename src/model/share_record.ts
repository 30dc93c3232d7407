import { integer, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** The request for a share link, sent as URL query parameters. */
export class ShareRecord extends defineRecord('ShareRecord', {
  refId: integer,
  refType: text,
}) {}

export const shareRecordFromJson = recordDecoder(ShareRecord);
export const shareRecordToJson = recordEncoder(ShareRecord);
