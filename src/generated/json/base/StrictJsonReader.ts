import { type JsonObject, JsonReal, type JsonValue } from './JsonValue';

// The reader of record, one character at a time (the rules are in JsonReader.ts): its values
// and its error texts are what every reader gives.

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

// Reader state lives at module level: parsing is synchronous and never re-entered.
let src = '';
let pos = 0;
let end = 0;

export function readJsonStrictly(text: string): JsonValue {
  src = text;
  pos = 0;
  end = text.length;
  try {
    skipWhitespace();
    const value = readValue();
    skipWhitespace();
    if (pos < end) fail('unexpected text after the value');
    return value;
  } finally {
    src = '';
  }
}

function fail(what: string): never {
  throw new SyntaxError(`Invalid JSON at position ${pos}: ${what}`);
}

function skipWhitespace(): void {
  while (pos < end) {
    const c = src.charCodeAt(pos);
    // space, \n, \r, \t
    if (c === 32 || c === 10 || c === 13 || c === 9) pos++;
    else return;
  }
}

function readValue(): JsonValue {
  if (pos >= end) fail('unexpected end of input');
  const c = src.charCodeAt(pos);
  switch (c) {
    case 123: // {
      return readObject();
    case 91: // [
      return readArray();
    case 34: // "
      return readString();
    case 116: // t
      return readWord('true', true);
    case 102: // f
      return readWord('false', false);
    case 110: // n
      return readWord('null', null);
    default:
      if (c === 45 || (c >= 48 && c <= 57)) return readNumber();
      return fail(`unexpected character ${JSON.stringify(src[pos])}`);
  }
}

function readWord<T extends JsonValue>(word: string, value: T): T {
  if (!src.startsWith(word, pos)) fail(`expected ${word}`);
  pos += word.length;
  return value;
}

function readObject(): JsonObject {
  pos++; // {
  const map: JsonObject = new Map();
  skipWhitespace();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    return map;
  }
  for (;;) {
    if (src.charCodeAt(pos) !== 34) fail('expected a key');
    const key = readKey();
    skipWhitespace();
    if (src.charCodeAt(pos) !== 58) fail("expected ':'");
    pos++;
    skipWhitespace();
    map.set(key, readValue());
    skipWhitespace();
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipWhitespace();
    } else if (c === 125) {
      pos++;
      return map;
    } else {
      fail("expected ',' or '}'");
    }
  }
}

function readArray(): JsonValue[] {
  pos++; // [
  const list: JsonValue[] = [];
  skipWhitespace();
  if (src.charCodeAt(pos) === 93) {
    pos++;
    return list;
  }
  for (;;) {
    list.push(readValue());
    skipWhitespace();
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipWhitespace();
    } else if (c === 93) {
      pos++;
      return list;
    } else {
      fail("expected ',' or ']'");
    }
  }
}

// The same few keys come back in every object of an answer: keep one string per key instead
// of a new slice (and a new hash) for each occurrence. Slots are picked by a hash of the chars.
const KEY_SLOTS = 4096;
const keyCache: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS);

function readKey(): string {
  const start = ++pos; // after the opening quote
  let hash = 0;
  while (pos < end) {
    const c = src.charCodeAt(pos);
    if (c === 34) {
      const length = pos - start;
      pos++;
      if (length > 32) return src.slice(start, start + length);
      const slot = (hash ^ length) & (KEY_SLOTS - 1);
      const cached = keyCache[slot];
      if (cached !== undefined && cached.length === length && src.startsWith(cached, start)) {
        return cached;
      }
      const key = src.slice(start, start + length);
      keyCache[slot] = key;
      return key;
    }
    if (c === 92) return readEscapedString(start);
    if (c < 32) fail('control character in a text');
    hash = (hash * 31 + c) | 0;
    pos++;
  }
  return fail('unterminated text');
}

// A run of plain text characters: no quote, no backslash, no control character (which JSON
// does not allow raw inside a text), found by one native scan instead of a loop of char reads.
// eslint-disable-next-line no-control-regex
const PLAIN_RUN = /[^"\\\x00-\x1f]*/y;

function readString(): string {
  const start = ++pos; // after the opening quote
  PLAIN_RUN.lastIndex = start;
  PLAIN_RUN.test(src);
  pos = PLAIN_RUN.lastIndex;
  const c = src.charCodeAt(pos);
  if (c === 34) {
    const s = src.slice(start, pos);
    pos++;
    return s;
  }
  if (c === 92) return readEscapedString(start);
  if (pos >= end) fail('unterminated text');
  return fail('control character in a text');
}

function readEscapedString(start: number): string {
  let out = src.slice(start, pos);
  let runStart = pos;
  while (pos < end) {
    const c = src.charCodeAt(pos);
    if (c === 34) {
      out += src.slice(runStart, pos);
      pos++;
      return out;
    }
    if (c < 32) fail('control character in a text');
    if (c !== 92) {
      pos++;
      continue;
    }
    out += src.slice(runStart, pos);
    const e = src.charCodeAt(pos + 1);
    pos += 2;
    switch (e) {
      case 34:
        out += '"';
        break;
      case 92:
        out += '\\';
        break;
      case 47:
        out += '/';
        break;
      case 98:
        out += '\b';
        break;
      case 102:
        out += '\f';
        break;
      case 110:
        out += '\n';
        break;
      case 114:
        out += '\r';
        break;
      case 116:
        out += '\t';
        break;
      case 117: {
        let code = 0;
        for (let i = 0; i < 4; i++) {
          const h = hexDigit(src.charCodeAt(pos + i));
          if (h < 0) fail('bad \\u escape');
          code = code * 16 + h;
        }
        pos += 4;
        // Surrogate halves are kept as the code units they are; a pair joins by itself.
        out += String.fromCharCode(code);
        break;
      }
      default:
        pos -= 2;
        fail('bad escape');
    }
    runStart = pos;
  }
  return fail('unterminated text');
}

function hexDigit(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 97 && c <= 102) return c - 87;
  if (c >= 65 && c <= 70) return c - 55;
  return -1;
}

// Powers of ten that are exact doubles: a mantissa below 2^53 divided by one of them is the
// correctly rounded value, so short decimals need no string conversion.
const POW10 = [1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];

function readNumber(): JsonValue {
  const start = pos;
  let c = src.charCodeAt(pos);
  const negative = c === 45;
  if (negative) c = src.charCodeAt(++pos);
  const digitsStart = pos;
  let value = 0;
  if (c === 48) {
    c = src.charCodeAt(++pos);
  } else if (c >= 49 && c <= 57) {
    do {
      value = value * 10 + (c - 48);
      c = src.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
  } else {
    fail('expected a digit');
  }
  const digitCount = pos - digitsStart;
  if (c === 46 || c === 101 || c === 69) return readRealTail(start, c, value, digitCount, negative);
  // A digit right after a leading zero ("01") is no JSON number.
  if (c >= 48 && c <= 57) fail('leading zero');
  // Up to 15 digits the running value is exact.
  if (digitCount <= 15) return negative ? (value === 0 ? 0 : -value) : value;
  const big = BigInt(src.slice(start, pos));
  if (big >= -MAX_SAFE && big <= MAX_SAFE) return Number(big);
  if (big >= MIN_INT64 && big <= MAX_INT64) return big;
  return new JsonReal(Number(src.slice(start, pos)));
}

function readRealTail(
  start: number,
  first: number,
  intValue: number,
  intDigits: number,
  negative: boolean,
): JsonReal {
  let c = first;
  let mantissa = intValue;
  let digits = intDigits;
  let fractionDigits = 0;
  if (c === 46) {
    c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail('expected a digit after the point');
    do {
      mantissa = mantissa * 10 + (c - 48);
      digits++;
      fractionDigits++;
      c = src.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
  }
  if (c === 101 || c === 69) {
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail('expected a digit in the exponent');
    do c = src.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
    return new JsonReal(Number(src.slice(start, pos)));
  }
  // Leading zeros count as digits here, which only makes the fast path a little stricter.
  if (digits <= 15) {
    const v = mantissa / POW10[fractionDigits];
    return new JsonReal(negative ? -v : v);
  }
  return new JsonReal(Number(src.slice(start, pos)));
}
