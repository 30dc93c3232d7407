import Decimal from 'decimal.js';

import { isJsonReal, type JsonValue } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

// No count, price or day number comes near these; a factor beyond them is a corrupt value,
// and writing it out exactly (a billion digits for 1e999999999) would freeze the page.
const LARGEST = new Decimal('1e21');
const SMALLEST = new Decimal('1e-12');

const inRange = (d: Decimal): boolean =>
  d.isZero() || (d.isFinite() && d.abs().lt(LARGEST) && d.abs().gte(SMALLEST));

/** A factor as sent: an integer, a real or a number text; none when it is no number or out of range. */
export function factorDecimal(value: JsonValue | undefined): Decimal | null {
  if (value === null || value === undefined) return null;
  let text: string;
  if (typeof value === 'bigint') text = value.toString();
  else if (typeof value === 'number')
    text = Number.isInteger(value) ? String(value) : realToText(value);
  else if (isJsonReal(value)) text = realToText(value.value);
  else if (typeof value === 'string') text = value.trim();
  else return null;
  if (!DECIMAL_TEXT.test(text)) return null;
  const d = new Decimal(text);
  return inRange(d) ? d : null;
}

/** The exact product, without a point when whole and with no trailing zeros otherwise. */
const productText = (factors: readonly Decimal[]): string =>
  factors.reduce((a, b) => a.mul(b), new Decimal(1)).toFixed();

/** Ending the whole product: running endorsements × price × compensated days; absent is 0. */
export function productCompensation(
  workCount: number | bigint | null | undefined,
  price: number | null | undefined,
  breakDays: number | bigint | null | undefined,
): string {
  const f = [workCount, price, breakDays].map((v) => factorDecimal(v ?? 0) ?? new Decimal(0));
  return productText(f);
}

/** Ending one endorsement: the order's days × its price; none unless both are numbers. */
export function orderCompensation(
  breakDays: JsonValue | undefined,
  productPrice: JsonValue | undefined,
): string | null {
  const days = factorDecimal(breakDays);
  const price = factorDecimal(productPrice);
  return days && price ? productText([days, price]) : null;
}

/** A day count as sent (number or text) as a decimal, 0 when absent or unreadable. */
export const dayCount = (value: JsonValue | undefined): Decimal =>
  factorDecimal(value) ?? new Decimal(0);
