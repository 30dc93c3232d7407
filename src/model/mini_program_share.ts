import { text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** Content of a WeChat mini-program card and of a share poster. */
export class MiniProgramShare extends defineRecord('MiniProgramShare', {
  path: text,
  webPageUrl: text,
  userName: text,
  title: text,
  description: text,
  thumbnail: text,
  posterUrl: text,
}) {}

export const miniProgramShareFromJson = recordDecoder(MiniProgramShare);
export const miniProgramShareToJson = recordEncoder(MiniProgramShare);
