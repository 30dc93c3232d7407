/*
 * Declares the user record as a table of JSON keys and field kinds, with its conversion functions.
 */
import { integer, real, text, truth } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** The user's profile and counters. */
export class UserInfo extends defineRecord('UserInfo', {
  id: integer,
  openId: text,
  nickname: text,
  avatarUrl: text,
  balance: real,
  veskoCurrency: real,
  todayInCome: real,
  totalInCome: real,
  realName: text,
  phone: text,
  authentication: truth,
  friendsConfirmed: text,
  kol: truth,
  totalForwardProduct: text,
  hitCount: text,
  userLevel: text,
  levelStr: text,
  levelId: integer,
  idNo: text,
  inviteUrl: text,
  parentId: text,
  orderWaitSubmitCount: integer,
  orderWaitSureCount: integer,
  productRejectCount: integer,
  todoTaskCount: integer,
  orderCount: integer,
  orderActualDurationTotal: integer,
  orderIncomeTotal: integer,
  showKol: text,
  kolRatio: text,
  wechatService: text,
}) {}

/**
 * Several counters, such as `hitCount`, are `text` and need converting before arithmetic, while
 * `orderIncomeTotal` is an `integer` and drops fractions. `authentication` and `kol` accept only
 * JSON booleans; a 1 in their place fails the whole decode.
 */
export const userInfoFromJson = recordDecoder(UserInfo);
export const userInfoToJson = recordEncoder(UserInfo);
