/*
 * Declares the wallet records: balance entries, coin entries and recharges, each with a page type
 * that wraps it. Amounts are `real`, so numeric text such as "5" is read as a number, and
 * `tradeSum` can be negative for money going out. The times are `raw` because they can arrive as
 * milliseconds or as formatted text, so code that shows them has to handle both.
 */
import { integer, pagedList, raw, real, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** One entry of the balance ledger. */
export class UserBalance extends defineRecord('UserBalance', {
  id: integer,
  userId: integer,
  beforeSum: real,
  tradeSum: real,
  balance: real,
  tradeType: text,
  tradeTypeValue: text,
  tradeId: integer,
  tradeNo: text,
  tradeTime: raw,
  remark: text,
  createTime: raw,
  tradeTitle: text,
  tradeSubTitle: text,
  rewardStart: text,
  rewardEnd: text,
}) {}

/**
 * Decoding does not check the sums against each other; `beforeSum`, `tradeSum` and `balance` are
 * each taken as sent.
 */
export const userBalanceFromJson = recordDecoder(UserBalance);
export const userBalanceToJson = recordEncoder(UserBalance);

/** A page of balance ledger entries. */
export class UserBalanceList extends defineRecord(
  'UserBalanceList',
  pagedList(() => UserBalance),
) {}

export const userBalanceListFromJson = recordDecoder(UserBalanceList);
export const userBalanceListToJson = recordEncoder(UserBalanceList);

/** One entry of the Vesko-coin ledger. */
export class UserCurrency extends defineRecord('UserCurrency', {
  id: integer,
  userId: integer,
  beforeSum: real,
  tradeSum: real,
  balance: real,
  tradeType: text,
  tradeTypeValue: text,
  tradeId: integer,
  tradeNo: text,
  tradeTime: raw,
  remark: text,
  createTime: raw,
}) {}

/**
 * The coin entry has no titles and no reward dates; if the server sends them, decoding drops them.
 */
export const userCurrencyFromJson = recordDecoder(UserCurrency);
export const userCurrencyToJson = recordEncoder(UserCurrency);

/** A page of Vesko-coin ledger entries. */
export class UserCurrencyList extends defineRecord(
  'UserCurrencyList',
  pagedList(() => UserCurrency),
) {}

export const userCurrencyListFromJson = recordDecoder(UserCurrencyList);
export const userCurrencyListToJson = recordEncoder(UserCurrencyList);

/** One Vesko-coin recharge. */
export class UserRecharge extends defineRecord('UserRecharge', {
  id: integer,
  title: text,
  rechargeNo: text,
  userId: text,
  rechargeAmount: real,
  rechargeCurrency: real,
  rechargeRate: real,
  remark: text,
  createTime: raw,
}) {}

/**
 * `userId` is `text` here but `integer` in both ledger records, so 42 becomes '42' and a strict
 * comparison between the two is false.
 */
export const userRechargeFromJson = recordDecoder(UserRecharge);
export const userRechargeToJson = recordEncoder(UserRecharge);

/** A page of recharges. */
export class RechargeData extends defineRecord(
  'RechargeData',
  pagedList(() => UserRecharge),
) {}

export const rechargeDataFromJson = recordDecoder(RechargeData);
export const rechargeDataToJson = recordEncoder(RechargeData);
