/*
 * Declares the tip record, whose type is compared as text (1 arrives as '1') while its count is a
 * number.
 */
import { integer, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** The bottom-tab tip counter. */
export class UserTip extends defineRecord('UserTip', {
  tipType: text,
  tipCount: integer,
}) {}

export const userTipFromJson = recordDecoder(UserTip);
export const userTipToJson = recordEncoder(UserTip);
