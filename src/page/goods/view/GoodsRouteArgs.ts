import type { JsonInt } from '../../../generated/json/base/JsonValue';

// Reading the argument maps of the goods routes: the map comes from whoever opened the route,
// so each value is checked for its kind instead of being trusted.
export const GoodsRouteArgs = {
  /** An integer id: a whole number, a bigint or a text of digits; anything else is none. */
  int(value: unknown): JsonInt | null {
    if (typeof value === 'bigint') return value;
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
      const big = BigInt(value.trim());
      return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
        ? Number(big)
        : big;
    }
    return null;
  },
  /** A text; none for anything else. */
  text(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  },
};
