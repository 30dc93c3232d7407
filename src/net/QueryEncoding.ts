import { JsonReal, type JsonValue } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';

// URL query and urlencoded-form encoding, written by hand because URLSearchParams and the usual
// HTTP libraries cannot write a bare key for null, drop or bracket list keys differently, and
// leave brackets or `!'()*` unencoded.

const HEX = '0123456789ABCDEF';

const isUnreserved = (c: number): boolean =>
  (c >= 0x30 && c <= 0x39) || // 0-9
  (c >= 0x41 && c <= 0x5a) || // A-Z
  (c >= 0x61 && c <= 0x7a) || // a-z
  c === 0x2d || // -
  c === 0x2e || // .
  c === 0x5f || // _
  c === 0x7e; // ~

const pushByte = (out: string[], b: number): void => {
  out.push('%', HEX[b >> 4], HEX[b & 15]);
};

/** One query component: UTF-8, percent-encoded, a space as "+"; a lone surrogate becomes U+FFFD. */
export function encodeQueryComponent(text: string): string {
  const out: string[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp < 0x80) {
      if (isUnreserved(cp)) out.push(text[i]);
      else if (cp === 0x20) out.push('+');
      else pushByte(out, cp);
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        cp = 0xfffd;
      }
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      cp = 0xfffd;
    }
    if (cp < 0x800) {
      pushByte(out, 0xc0 | (cp >> 6));
      pushByte(out, 0x80 | (cp & 63));
    } else if (cp < 0x10000) {
      pushByte(out, 0xe0 | (cp >> 12));
      pushByte(out, 0x80 | ((cp >> 6) & 63));
      pushByte(out, 0x80 | (cp & 63));
    } else {
      pushByte(out, 0xf0 | (cp >> 18));
      pushByte(out, 0x80 | ((cp >> 12) & 63));
      pushByte(out, 0x80 | ((cp >> 6) & 63));
      pushByte(out, 0x80 | (cp & 63));
    }
  }
  return out.join('');
}

/**
 * The text form of a scalar parameter: texts unchanged, integers in decimal digits, reals in their
 * real form (12.0 stays "12.0"), truth values as "true" / "false".
 */
function paramText(value: string | number | bigint | boolean | JsonReal): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonReal) return realToText(value.value);
  return Number.isInteger(value) ? String(value) : realToText(value);
}

type Pair = [name: string, value: string | null];

// Flattens nested maps to name[inner] and lists to repeated names (name[i] for nested elements).
function flatten(
  name: string,
  value: JsonValue,
  out: Pair[],
  bracket: (inner: string) => string,
): void {
  if (value === null || value === undefined) {
    out.push([name, null]);
  } else if (value instanceof Map) {
    for (const [k, v] of value) flatten(name + bracket(k), v, out, bracket);
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => {
      const nested = v instanceof Map || Array.isArray(v);
      flatten(nested ? name + bracket(String(i)) : name, v, out, bracket);
    });
  } else {
    out.push([name, paramText(value)]);
  }
}

/** The name/value pairs of a parameter map, in its order; null values keep a null value. */
export function flattenParams(
  params: ReadonlyMap<string, JsonValue>,
  bracket: (inner: string) => string,
): Pair[] {
  const out: Pair[] = [];
  for (const [k, v] of params) flatten(k, v, out, bracket);
  return out;
}

const encodedBracket = (inner: string): string => `[${inner}]`;

/**
 * A query string (without "?"): pairs in the map's order joined by "&", a null value as the bare
 * name, nested names with their brackets percent-encoded ("outer%5Binner%5D").
 */
export function encodeQuery(params: ReadonlyMap<string, JsonValue>): string {
  return flattenParams(params, encodedBracket)
    .map(([name, value]) =>
      value === null
        ? encodeQueryComponent(name)
        : `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
}

/** Appends a query to a URL: "?" before it, or "&" when the URL already has one; nothing for "". */
export function appendQuery(url: string, query: string): string {
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}
