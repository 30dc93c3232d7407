// The values the app's JSON reader produces and its writer accepts.
//
// Integers (numbers written without fraction or exponent) are exact 64-bit values: a safe
// integer is a `number`, one outside ±(2^53-1) a `bigint` — never both for the same value, so
// `===` between two decoded ids works. Other JSON numbers are reals and come wrapped in
// `JsonReal`, so that 3 and 3.0 stay apart. Objects are Maps: they keep the server's key order,
// which plain objects lose for integer-like keys.

export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonInt = number | bigint;

export type JsonObject = Map<string, JsonValue>;

export type JsonValue = null | boolean | string | JsonInt | JsonReal | JsonValue[] | JsonObject;

export const isJsonObject = (v: JsonValue | undefined): v is JsonObject => v instanceof Map;

export const isJsonReal = (v: JsonValue | undefined): v is JsonReal => v instanceof JsonReal;

export const isJsonInt = (v: JsonValue | undefined): v is JsonInt =>
  typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A plain JS value, as platform modules hand them over, as a JsonValue: objects become Maps in
 * their own key order, whole safe numbers integers, other numbers reals; undefined becomes null.
 */
export function jsonValueFromPlain(v: unknown): JsonValue {
  if (v === null || v === undefined) return null;
  switch (typeof v) {
    case 'string':
    case 'boolean':
      return v;
    case 'number':
      return Number.isSafeInteger(v) ? (v === 0 ? 0 : v) : new JsonReal(v);
    case 'bigint':
      if (v >= -MAX_SAFE && v <= MAX_SAFE) return Number(v);
      return v >= MIN_INT64 && v <= MAX_INT64 ? v : new JsonReal(Number(v));
    case 'object':
      break;
    default:
      return null;
  }
  if (v instanceof JsonReal) return v;
  if (Array.isArray(v)) return v.map(jsonValueFromPlain);
  const out: JsonObject = new Map();
  if (v instanceof Map) {
    for (const [k, e] of v) out.set(String(k), jsonValueFromPlain(e));
  } else {
    for (const [k, e] of Object.entries(v)) out.set(k, jsonValueFromPlain(e));
  }
  return out;
}
