import Decimal from 'decimal.js';

import type { JsonInt } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';
import type { Product, ProductInitData } from '@/model/product_entity';
import { Log } from '@/utils/Log';

const isSet = <T>(v: T | null | undefined): v is T => v !== null && v !== undefined;

const intText = (n: JsonInt): string => (typeof n === 'bigint' ? n.toString() : String(n));

// Real numbers go through their shortest text so 0.1 is the decimal 0.1, not its binary value.
const dec = (n: number | JsonInt): Decimal =>
  new Decimal(typeof n === 'number' && !Number.isInteger(n) ? realToText(n) : intText(n));

/**
 * Order price, deposit and amount to pay from the price, the number and the days, in exact
 * decimals. Returns false when it changed nothing (no init data or no `breakDays` yet).
 */
export function calcProductAmount(
  product: Product,
  initData: ProductInitData | null | undefined,
): boolean {
  const { price, number, duration } = product;
  if (!isSet(price) || !isSet(number) || !isSet(duration)) {
    product.totalPrice = null;
    product.deposit = null;
    product.totalAmount = null;
    Log.d('calcProductAmount------2--');
    return true;
  }
  const breakDays = initData?.breakDays;
  // Without the init data's days the deposit can't be known: keep what is shown.
  if (!isSet(breakDays)) return false;
  product.breakDays = breakDays;
  const p = new Decimal(realToText(price));
  product.totalPrice = p.mul(dec(number)).mul(dec(duration)).toNumber();
  product.deposit = p.mul(dec(number)).mul(dec(breakDays)).toNumber();
  product.totalAmount = new Decimal(realToText(product.totalPrice))
    .plus(new Decimal(realToText(product.deposit)))
    .toNumber();
  return true;
}

/** An amount row: plain number text with a decimal zero for whole values; "0" while empty. */
export const amountText = (n: number | null | undefined): string =>
  isSet(n) ? realToText(n) : '0';

/** The price field: no decimal zero (5 → "5"); empty while unset. */
export const priceFieldText = (n: number | null | undefined): string => (isSet(n) ? String(n) : '');

/** "人数" / "天数" and the audience numbers: plain digits, empty while unset. */
export const intFieldText = (n: JsonInt | null | undefined): string => (isSet(n) ? intText(n) : '');

/** A digits-only field's text as an integer; none for "". */
export function intFromText(text: string): number | null {
  if (text === '') return null;
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * The price field's text as the new price, or undefined when the price stays as it was ("", a
 * trailing "." or an unreadable text).
 */
export function priceFromText(text: string): number | undefined {
  if (text === '' || text.endsWith('.')) return undefined;
  const n = Number(text);
  if (!Number.isFinite(n)) {
    Log.d('转换异常-----', new Error(`not a number: ${text}`));
    return undefined;
  }
  return n;
}

const lessThan = (a: JsonInt, b: JsonInt): boolean => BigInt(intText(a)) < BigInt(intText(b));

/**
 * The publishing checks in order. `null`: all passed; otherwise the toast of the first failure
 * ("" for the silent stop when there is no record, or no init data after the third check).
 */
export function checkParam(
  product: Product | null | undefined,
  initData: ProductInitData | null | undefined,
  hasPickedPicture: boolean,
): string | null {
  if (!product) return '';
  const empty = (t: string | null | undefined) => t === null || t === undefined || t === '';
  if (empty(product.name)) return '内容标题不能为空';
  if (!isSet(product.price)) return '单价不能为空';
  if (!isSet(product.number)) return '人数不能为空';
  if (!initData) return '';
  const { minNumber, minDuration } = initData;
  if (isSet(minNumber) && lessThan(product.number, minNumber))
    return `人数不应小于${intText(minNumber)}`;
  if (!isSet(product.duration)) return '天数不能为空';
  if (isSet(minDuration) && lessThan(product.duration, minDuration))
    return `天数不应小于${intText(minDuration)}`;
  if (!isSet(product.brandId)) return '品牌不能为空';
  if (empty(product.content)) return '内容不能为空';
  if (!hasPickedPicture && empty(product.image)) return '图片不能为空';
  return null;
}

/** B of the deposit explanation: the init data's days, or "指定" while unknown. */
const depositDaysText = (initData: ProductInitData | null | undefined): string =>
  isSet(initData?.breakDays) ? intText(initData.breakDays) : '指定';

/** The three paragraphs of "保证金说明". */
export const depositExplanation = (initData: ProductInitData | null | undefined): string[] => {
  const b = depositDaysText(initData);
  return [
    '1、保证金用于补偿Vesko。',
    `如果商户在Vesko代言中途单方面终止代言，将补偿Vesko${b}天的代言费用，从保证金中扣除。`,
    `2、保证金为${b}天的代言费用，产品结束后，未使用部分将返还给商户`,
  ];
};
