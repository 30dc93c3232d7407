import type { JsonInt } from '@/generated/json/base/JsonValue';

const DECIMAL = /^[+-]?\d+$/;

/**
 * An id from a value that came from outside (a route's arguments, a text field of an answer): a
 * whole number or a bigint as it is, a decimal text (a sign allowed, blanks around it ignored) as a
 * number while it is a safe integer and as a bigint beyond; anything else is none.
 */
export function parseId(value: unknown): JsonInt | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const big = BigInt(text);
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(big)
    : big;
}
