/*
 * Declares the version answer as four text fields, each null when its key is absent, together with
 * its JSON conversions.
 */
import { text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** The answer of the app version check. */
export class VersionCheck extends defineRecord('VersionCheck', {
  updateType: text,
  downloadUrl: text,
  updateTitle: text,
  updateDesc: text,
}) {}

export const versionCheckFromJson = recordDecoder(VersionCheck);
export const versionCheckToJson = recordEncoder(VersionCheck);
