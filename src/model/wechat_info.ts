/*
 * Declares the WeChat user record, which serves both for decoding and as a request body.
 */
import { integer, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** WeChat user information plus the fields the bind-WeChat request can carry. */
export class WechatInfo extends defineRecord('WechatInfo', {
  sex: integer,
  headimgurl: text,
  realName: text,
  registrationId: text,
  inviteInfo: text,
  phone: text,
  verificationCode: text,
  unionid: text,
  openid: text,
  nickname: text,
  country: text,
  province: text,
  city: text,
  gender: text,
  icon: text,
}) {}

/**
 * The names `openid` and `unionid` are all lowercase, unlike `openId` in `UserInfo`, so copying
 * fields between the two records by spreading would miss them.
 */
export const wechatInfoFromJson = recordDecoder(WechatInfo);
export const wechatInfoToJson = recordEncoder(WechatInfo);
