import { type JsonObject, JsonReal, type JsonValue } from './JsonValue';
import { readJsonStrictly } from './StrictJsonReader';

// The reader for engines that interpret our code (Hermes on the phones), where looking at every
// character from JavaScript is slow: JSON.parse does the character work (and proves the text
// well formed, but for number literals: Hermes' takes `1.`, `-01` or `-.5`), then a walk goes
// through the text beside the parsed tree, touching only the characters between values. Each
// key is checked in place against the tree's key at that position, strings and literals are
// jumped over by their known length, and only number literals are read, for their kind, their
// form and, for long ones, their digits. Whatever the walk cannot vouch for (a key out of the
// tree's order, a repeated key, an escape in a key, a number literal JSON forbids) goes to the
// strict reader, as does any text JSON.parse refuses: results and errors are the strict
// reader's in every case.

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;

// Thrown inside the walk when the text needs the strict reader.
const RESCUE = new Error('strict reading needed');

// Walk state lives at module level: parsing is synchronous and never re-entered.
let src = '';
let pos = 0;
/** The first backslash at or after `pos` (or the text's length), kept up lazily. */
let nextEscape = 0;

export function readJsonViaParse(text: string): JsonValue {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return readJsonStrictly(text);
  }
  src = text;
  pos = 0;
  nextEscape = -1;
  try {
    return walk(tree, skipBlanks());
  } catch {
    // RESCUE, or a nesting too deep for the walk: the strict reader decides.
    return readJsonStrictly(text);
  } finally {
    src = '';
  }
}

/** The character at `pos` after any blanks. */
function skipBlanks(): number {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
  return c;
}

/** Whether a backslash lies before `limit`, the search starting at `pos`. */
function escapeBefore(limit: number): boolean {
  if (nextEscape < pos) {
    nextEscape = src.indexOf('\\', pos);
    if (nextEscape < 0) nextEscape = src.length;
  }
  return nextEscape < limit;
}

/**
 * Moves past the string at `pos` whose decoded form has `length` characters. Without an
 * escape, the text between the quotes is the decoded string itself.
 */
function skipString(length: number): void {
  const close = pos + 1 + length;
  if (src.charCodeAt(close) === 34 && !(nextEscape < close && escapeBefore(close))) {
    pos = close + 1;
    return;
  }
  // Escapes: hop from backslash to backslash until a quote comes first.
  let from = pos + 1;
  for (;;) {
    const quote = src.indexOf('"', from);
    let backslash = src.indexOf('\\', from);
    if (backslash < 0) backslash = src.length;
    if (quote < backslash) {
      pos = quote + 1;
      nextEscape = backslash;
      return;
    }
    from = backslash + 2;
  }
}

/** The value at `pos` (first character `c`, past any blanks) that JSON.parse read as `v`. */
function walk(v: unknown, c: number): JsonValue {
  switch (typeof v) {
    case 'string':
      if (c !== 34) throw RESCUE;
      skipString(v.length);
      return v;
    case 'number':
      if (c !== 45 && !(c >= 48 && c <= 57)) throw RESCUE;
      return readNumber(v);
    case 'boolean':
      if (c !== (v ? 116 : 102)) throw RESCUE;
      pos += v ? 4 : 5;
      return v;
    case 'object':
      if (v === null) {
        if (c !== 110) throw RESCUE;
        pos += 4;
        return null;
      }
      if (c === 91) return walkArray(v as unknown[]);
      if (c === 123) return walkObject(v as Record<string, unknown>);
      throw RESCUE;
    default:
      throw RESCUE;
  }
}

function walkArray(list: unknown[]): JsonValue[] {
  const n = list.length;
  const out: JsonValue[] = new Array<JsonValue>(n);
  let c = src.charCodeAt(++pos); // past [
  if (c <= 32) c = skipBlanks();
  if (n === 0) {
    if (c !== 93) throw RESCUE;
    pos++;
    return out;
  }
  for (let i = 0; ;) {
    out[i] = walk(list[i], c);
    c = src.charCodeAt(pos);
    if (c <= 32) c = skipBlanks();
    if (++i === n) {
      if (c !== 93) throw RESCUE;
      pos++;
      return out;
    }
    if (c !== 44) throw RESCUE;
    c = src.charCodeAt(++pos);
    if (c <= 32) c = skipBlanks();
  }
}

function walkObject(o: Record<string, unknown>): JsonObject {
  const map: JsonObject = new Map();
  let c = src.charCodeAt(++pos); // past {
  if (c <= 32) c = skipBlanks();
  // Whether the text has one more key, `pos` just past its opening quote.
  let more = c !== 125;
  if (more) {
    if (c !== 34) throw RESCUE;
    pos++;
  } else {
    pos++;
  }
  for (const key in o) {
    if (!more) throw RESCUE;
    const v = o[key];
    const close = pos + key.length;
    if (!src.startsWith(key, pos) || (nextEscape < close && escapeBefore(close))) throw RESCUE;
    if (typeof v === 'string') {
      if (src.startsWith('":"', close)) pos = close + 3;
      else if (afterColon(close) === 34) pos++;
      else throw RESCUE;
      const end = pos + v.length;
      map.set(key, v);
      if (!(nextEscape < end && escapeBefore(end)) && src.startsWith('","', end)) {
        pos = end + 3;
        continue;
      }
      pos--;
      skipString(v.length);
    } else if (typeof v === 'number') {
      if (src.startsWith('":', close)) pos = close + 2;
      else afterColon(close);
      map.set(key, readNumber(v));
    } else {
      map.set(key, walk(v, afterColon(close)));
    }
    if (src.startsWith(',"', pos)) {
      pos += 2;
      continue;
    }
    c = src.charCodeAt(pos);
    if (c <= 32) c = skipBlanks();
    pos++;
    if (c === 125) {
      more = false;
      continue;
    }
    if (c !== 44) throw RESCUE;
    c = src.charCodeAt(pos);
    if (c <= 32) c = skipBlanks();
    if (c !== 34) throw RESCUE;
    pos++;
  }
  if (more) throw RESCUE;
  return map;
}

/** Moves past the closing quote at `close` and the colon, to the value: its first character. */
function afterColon(close: number): number {
  if (src.charCodeAt(close) !== 34) throw RESCUE;
  pos = close + 1;
  let c = src.charCodeAt(pos);
  if (c !== 58) c = skipBlanks();
  if (c !== 58) throw RESCUE;
  c = src.charCodeAt(++pos);
  if (c <= 32) c = skipBlanks();
  return c;
}

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

// Integers from 2^53 on: where their digits end, told by their magnitude.
const BIG_DIGITS = [1e16, 1e17, 1e18, 1e19, 1e20, 1e21];

/**
 * The number at `pos`, whose value JSON.parse gave as `v`: an integer literal keeps its exact
 * value, anything with a fraction or an exponent is a real of that value.
 */
function readNumber(v: number): JsonValue {
  const start = pos;
  if (v % 1 !== 0) {
    // No integer literal reads as this (a fraction, or beyond every double): a real, whatever
    // its digits, once its form is JSON's.
    skipNumber();
    return new JsonReal(v);
  }
  if (v > MAX_SAFE || v < -MAX_SAFE) {
    // A long id: 16 to 21 digits by its size; BigInt reads them and refuses anything else.
    const a = v < 0 ? -v : v;
    let digits = 16;
    while (digits < 22 && a >= BIG_DIGITS[digits - 16]) digits++;
    const after = start + digits + (v < 0 ? 1 : 0);
    const c = src.charCodeAt(after);
    // BigInt takes leading zeros, JSON does not: such a literal goes through skipNumber.
    const lead = src.charCodeAt(v < 0 ? start + 1 : start);
    if (
      digits < 22 &&
      lead !== 48 &&
      !((c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69)
    ) {
      let big: bigint | null = null;
      try {
        big = BigInt(src.slice(start, after));
      } catch {
        // Fewer digits than the size tells (a rounded value), or no integer literal at all.
      }
      if (big !== null) {
        pos = after;
        return a < 9.2e18 || (big >= MIN_INT64 && big <= MAX_INT64) ? big : new JsonReal(v);
      }
    }
    if (skipNumber()) return new JsonReal(v);
    const big = BigInt(src.slice(start, pos));
    return big >= MIN_INT64 && big <= MAX_INT64 ? big : new JsonReal(v);
  }
  // A safe integer value: an integer literal unless a fraction or an exponent says otherwise.
  // Below 100 its digits alone are too short for a literal with either, so a comma or closing
  // bracket right after them settles it.
  if (v < 100 && v > -100) {
    const end = start + (v < 0 ? 1 : 0) + (v < 10 && v > -10 ? 1 : 2);
    const c = src.charCodeAt(end);
    if (c === 44 || c === 125 || c === 93) {
      pos = end;
      return v === 0 ? 0 : v;
    }
  }
  if (skipNumber()) return new JsonReal(v);
  return v === 0 ? 0 : v;
}

/**
 * Moves past the number literal at `pos`; whether it has a fraction or an exponent. A form JSON
 * forbids goes to the strict reader: Hermes' JSON.parse takes `1.`, `2.e5`, `-01` and `-.5`.
 */
function skipNumber(): boolean {
  let c = src.charCodeAt(pos);
  if (c === 45) c = src.charCodeAt(++pos);
  if (c === 48) {
    c = src.charCodeAt(++pos);
    if (c >= 48 && c <= 57) throw RESCUE;
  } else if (c >= 49 && c <= 57) {
    do c = src.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  } else {
    throw RESCUE;
  }
  let real = false;
  if (c === 46) {
    c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) throw RESCUE;
    do c = src.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
    real = true;
  }
  if (c === 101 || c === 69) {
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) throw RESCUE;
    do c = src.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
    real = true;
  }
  return real;
}
