import { JsonCodecError } from './JsonCodecError';
import { type JsonInt, JsonReal, type JsonValue } from './JsonValue';
import { stringifyJson } from './JsonWriter';
import { realToText } from './RealText';

// The lenient per-key rules of the decoders. Numbers that arrive as text are read (a text that
// is no number gives null, no failure); what has no conversion at all fails.

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const TWO_63 = 2 ** 63;

/** Where a value was read, for the error text: `"price" of Product`. */
type Where = string;

/** The kind of a value as the error texts name it. */
function describe(v: JsonValue | undefined): string {
  if (v === null || v === undefined) return 'null';
  switch (typeof v) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a truth value';
    case 'bigint':
      return 'an integer';
    case 'number':
      return Number.isSafeInteger(v) ? 'an integer' : 'a real number';
  }
  if (v instanceof JsonReal) return 'a real number';
  return Array.isArray(v) ? 'an array' : 'an object';
}

export function typeMismatch(where: Where, wanted: string, got: JsonValue | undefined): never {
  throw new JsonCodecError(
    'type mismatch',
    `type mismatch: ${where} wants ${wanted}, got ${describe(got)}`,
  );
}

export function unsupported(where: Where, operation: string, got: JsonValue | undefined): never {
  throw new JsonCodecError(
    'unsupported operation',
    `unsupported operation: ${where} has no ${operation} of ${describe(got)}`,
  );
}

/** A 64-bit value in its one canonical form: a number when safe, else a bigint; null beyond 64 bits. */
function canonicalInt(big: bigint): JsonInt | null {
  if (big >= -MAX_SAFE && big <= MAX_SAFE) return Number(big);
  if (big >= MIN_INT64 && big <= MAX_INT64) return big;
  return null;
}

// Optional sign, then decimal digits or 0x and hexadecimal digits.
const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
// Optional sign, then digits with optional point and exponent, or NaN, or Infinity.
const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

function parseIntegerText(s: string): JsonInt | null {
  const m = INTEGER_TEXT.exec(s.trim());
  if (m === null) return null;
  const negative = m[1] === '-';
  const decimal = m[3];
  if (decimal !== undefined && decimal.length <= 15) {
    const n = Number(decimal);
    return negative && n !== 0 ? -n : n;
  }
  const magnitude = decimal !== undefined ? BigInt(decimal) : BigInt('0x' + m[2]);
  return canonicalInt(negative ? -magnitude : magnitude);
}

function parseRealText(s: string): number | null {
  const t = s.trim();
  return REAL_TEXT.test(t) ? Number(t) : null;
}

function truncateReal(n: number, where: Where, got: JsonValue): JsonInt | null {
  if (!Number.isFinite(n)) unsupported(where, 'integer conversion', got);
  const t = Math.trunc(n);
  if (Number.isSafeInteger(t)) return t === 0 ? 0 : t;
  if (t < -TWO_63 || t >= TWO_63) return null;
  return canonicalInt(BigInt(t));
}

export function integerRule(v: JsonValue, where: Where): JsonInt | null {
  switch (typeof v) {
    case 'number':
      return Number.isSafeInteger(v) ? v : truncateReal(v, where, v);
    case 'bigint':
      return canonicalInt(v);
    case 'string':
      return parseIntegerText(v);
  }
  if (v instanceof JsonReal) return truncateReal(v.value, where, v);
  return unsupported(where, 'integer conversion', v);
}

export function realRule(v: JsonValue, where: Where): number | null {
  switch (typeof v) {
    case 'number':
      return v;
    case 'bigint':
      return Number(v);
    case 'string':
      return parseRealText(v);
  }
  if (v instanceof JsonReal) return v.value;
  return unsupported(where, 'real number conversion', v);
}

export function textRule(v: JsonValue): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
    case 'number':
      if (Number.isSafeInteger(v)) return String(v);
      if (Number.isInteger(v) && v >= -TWO_63 && v < TWO_63) return BigInt(v).toString();
      return realToText(v);
  }
  if (v instanceof JsonReal) return realToText(v.value);
  // Objects and arrays: their JSON text.
  return stringifyJson(v);
}

export function truthRule(v: JsonValue, where: Where): boolean {
  return typeof v === 'boolean' ? v : typeMismatch(where, 'a truth value', v);
}
