import type { JsonInt } from '../generated/json/base/JsonValue';

// A route's argument map comes from whoever opened the route, so each value is checked for its
// kind instead of being trusted.

/** An id: a whole number, a bigint or a text of digits; anything else is none. */
export const routeInt = (value: unknown): JsonInt | null => {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) {
    const big = BigInt(value);
    return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(big)
      : big;
  }
  return null;
};

export const routeText = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;
