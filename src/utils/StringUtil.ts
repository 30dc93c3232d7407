import Decimal from 'decimal.js';

import { JsonReal } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';

import { parseDateTime, parseDateTimeParts } from './DateTimeText';
import { NumUtil1 } from './NumUtil1';

/** An amount as the screens hold it: a number, a raw JSON number or a decimal text. */
export type Amount = number | bigint | string | JsonReal | null | undefined;

const DAY_MS = 86_400_000;

const toDecimal = (value: Amount): Decimal | null => {
  if (value === null || value === undefined) return null;
  try {
    const raw = value instanceof JsonReal ? value.value : value;
    const d = new Decimal(typeof raw === 'bigint' ? raw.toString() : raw);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
};

const group = (integerDigits: string): string =>
  integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

// Rounds half up on the decimal digits the value is written with, so 2.675 gives 2.68.
const formatGrouped = (value: Amount, minDecimals: number): string => {
  const d = toDecimal(value);
  if (d === null) return minDecimals === 0 ? '0' : '0.00';
  const fixed = d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
  const negative = fixed.startsWith('-');
  const [whole, decimals] = (negative ? fixed.slice(1) : fixed).split('.');
  let shown = decimals ?? '';
  if (minDecimals === 0) shown = shown.replace(/0+$/, '');
  const body = group(whole ?? '0') + (shown ? `.${shown}` : '');
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
};

export const StringUtil = {
  /** False for none and for ""; any other value, a number or " " included, counts. */
  isNotNull(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  },
  isNull(value: unknown): boolean {
    return !StringUtil.isNotNull(value);
  },

  /** The date as written, "yyyy/MM/dd"; "" for an empty text or one that is no date-time. */
  formatDate(text: string | null | undefined): string {
    if (!text) return '';
    const p = parseDateTimeParts(text);
    if (!p) return '';
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${String(p.year).padStart(4, '0')}/${pad(p.month)}/${pad(p.day)}`;
  },

  /**
   * "prefix3天" from two whole days on, else "prefixHH:mm:ss" with the hours not reduced modulo 24.
   * None for an empty end. A passed end (or an unreadable one) shows 00:00:00.
   */
  calcCountdown(
    prefix: string,
    end: string | null | undefined,
    now: number = Date.now(),
  ): string | null {
    if (!end) return null;
    const at = parseDateTime(end);
    const ms = at === null ? 0 : Math.max(0, at - now);
    const days = Math.trunc(ms / DAY_MS);
    if (days >= 2) return `${prefix}${days}天`;
    const seconds = Math.trunc(ms / 1000);
    const f = StringUtil.formatNumber;
    return `${prefix}${f(Math.trunc(seconds / 3600))}:${f(Math.trunc(seconds / 60) % 60)}:${f(seconds % 60)}`;
  },

  /** At least two characters, "0" in front: 7 gives "07". */
  formatNumber(n: number | bigint): string {
    return String(n).padStart(2, '0');
  },

  /** "#,###.##": 1234.5 gives "1,234.5", 1000 gives "1,000", none gives "0". */
  formatMoney(value: Amount): string {
    return formatGrouped(value, 0);
  },

  /** "#,##0.00": 1234.5 gives "1,234.50", none gives "0.00". */
  formatAutoMoney(value: Amount): string {
    return formatGrouped(value, 2);
  },

  /** Ledger amount: "+" above zero, "-" for zero and below, two decimals cut: 0 gives "-0.00". */
  formatMoneySigned(value: number | null | undefined): string {
    if (value === null || value === undefined || Number.isNaN(value)) return '';
    const text = realToText(value);
    if (value > 0) return `+${NumUtil1.getNumByValueDouble(text)}`;
    return `-${NumUtil1.getNumByValueDouble(text.slice(1))}`;
  },
};

/** True for a text that is neither none nor ""; " " counts. Narrows to string. */
export function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}
