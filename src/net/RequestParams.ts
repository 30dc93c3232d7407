import { type JsonObject, JsonReal, type JsonValue } from '@/generated/json/base/JsonValue';

// Request parameters: a map kept in insertion order, which is the order they go on the wire.
type RequestParams = JsonObject;

/**
 * Builds parameters from an object literal, in its order; `undefined` is sent like null (a bare key
 * in a query, null in JSON, nothing in a form). Parameter names are never integer-like, so the
 * literal's order is the written order.
 */
export const requestParams = (entries: Record<string, JsonValue | undefined>): RequestParams => {
  const map: RequestParams = new Map();
  for (const key of Object.keys(entries)) map.set(key, entries[key] ?? null);
  return map;
};

/** A coordinate or other real number: always written as a real ("116.0", not "116"). */
export const realParam = (value: number | null | undefined): JsonReal | null =>
  value === null || value === undefined ? null : new JsonReal(value);
