/*
 * Reads envelope keys strictly, treating an absent key like null and throwing a `TypeError` that
 * names the key and the kind found.
 */
import type { JsonObject, JsonValue } from '@/generated/json/base/JsonValue';

// Checked reads of the envelope keys: a value of another JSON kind fails the envelope.

const kindOf = (v: JsonValue): string =>
  Array.isArray(v) ? 'an array' : v instanceof Map ? 'an object' : `a ${typeof v} value`;

/**
 * No conversion takes place: a `code` sent as the number 0 throws, while an empty string is
 * returned as it is.
 */
export function readText(json: JsonObject, key: string): string | null {
  const v = json.get(key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`envelope "${key}" is ${kindOf(v)}, not a text`);
  return v;
}

/**
 * False is a valid result and differs from null, so callers should not merge the two with a plain
 * truthiness test.
 */
export function readTruth(json: JsonObject, key: string): boolean | null {
  const v = json.get(key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean')
    throw new TypeError(`envelope "${key}" is ${kindOf(v)}, not a truth value`);
  return v;
}
