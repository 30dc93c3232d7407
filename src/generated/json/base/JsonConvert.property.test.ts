/*
 * Feeds generated JSON values to randomly picked registered records and checks that a decode ends
 * in a well-formed record or a codec failure, that encoding is stable, and that the reader and
 * writer undo each other. `jsonValue` builds the inputs, `attempt` turns codec failures into plain
 * results while other errors fail the property, and `wellFormed` holds each decoded record against
 * its schema.
 */
import * as fc from 'fast-check';

import { type CodecRecord, KindCode, type RecordClass } from './FieldKind';
import { JsonCodecError } from './JsonCodecError';
import { JsonConvert, type RegistryEntry } from './JsonConvert';
import { parseJson } from './JsonReader';
import { type JsonRecord, schemaOf } from './JsonRecord';
import { type JsonInt, JsonReal, type JsonValue } from './JsonValue';
import { realToText, stringifyJson } from './JsonWriter';
import { listOf, type TypeToken } from './TypeToken';

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * The distinct keys of the registered records, so that generated objects often hit a declared
 * field; random strings alone would hardly ever do so.
 */
const declaredKeys = [
  ...new Set(JsonConvert.registry.flatMap((e) => schemaOf(e.type)?.keys ?? [])),
];

/**
 * An integer is a number within the safe range and a bigint beyond it: 9007199254740991n becomes a
 * number, 9007199254740992n stays a bigint.
 */
const canonical = (b: bigint): JsonInt => (b >= -MAX_SAFE && b <= MAX_SAFE ? Number(b) : b);

/**
 * Integers stay within signed 64 bits, and reals are wrapped in `JsonReal`, which keeps 12.0 apart
 * from the integer 12.
 */
const scalar: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.string(),
  // Numeric texts of all shapes, some with blanks around, to reach the text branches.
  fc
    .tuple(fc.oneof(fc.integer(), fc.double(), fc.bigInt()), fc.boolean())
    .map(([n, padded]) => (padded ? ` ${String(n)} ` : String(n))),
  fc.integer().map((n) => (n === 0 ? 0 : n)),
  fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }).map(canonical),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => new JsonReal(d)),
);

/**
 * Objects are Maps; when a key is generated twice, the Map keeps the later value, so no duplicates
 * reach the codecs.
 */
const { value: jsonValue } = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    fc
      .array(fc.tuple(fc.oneof(fc.constantFrom(...declaredKeys), fc.string()), tie('value')), {
        maxLength: 8,
      })
      .map((entries) => new Map(entries)),
  ),
}));

const entry = fc.constantFrom(...JsonConvert.registry);

/** Every field holds a value of its declared kind, nested records included. */
function wellFormed(record: CodecRecord, type: RecordClass): boolean {
  if (!(record instanceof type)) return false;
  const schema = schemaOf(type);
  if (schema === undefined) return false;
  const fields = record as unknown as Record<string, unknown>;
  return schema.keys.every((key, i) => {
    const v = fields[key];
    // A field without a value must be null or hold its initial value; undefined means it was never
    // set up.
    if (v === undefined) return false;
    // Null is allowed only where the key starts as null, so a `selected` that starts false must
    // never come out null.
    if (v === null) return schema.initials[i] === null;
    // A function rather than a value, because `of` exists only on the record and list kinds; the
    // other branches never call it.
    const nested = () => (schema.kinds[i] as { of: () => RecordClass }).of();
    switch (schema.codes[i]) {
      case KindCode.Integer:
        return isInt(v);
      case KindCode.Real:
        return typeof v === 'number';
      case KindCode.Text:
        return typeof v === 'string';
      case KindCode.Truth:
        return typeof v === 'boolean';
      case KindCode.Raw:
        return true;
      case KindCode.Record:
        return wellFormed(v as CodecRecord, nested());
      case KindCode.List:
        return Array.isArray(v) && v.every((e) => wellFormed(e as CodecRecord, nested()));
      case KindCode.IntegerList:
        return Array.isArray(v) && v.every((e) => e === null || isInt(e));
      default:
        return false;
    }
  });
}

/**
 * Accepts just the canonical form: a bigint inside the safe range fails, and so does -0, which an
 * integer field must not hold.
 */
function isInt(v: unknown): boolean {
  if (typeof v === 'number') return Number.isSafeInteger(v) && !Object.is(v, -0);
  return typeof v === 'bigint' && (v > MAX_SAFE || v < -MAX_SAFE);
}

/** Runs a decode: its result, or the codec failure it threw (any other error escapes). */
function attempt<T>(run: () => T): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: run() };
  } catch (e) {
    if (e instanceof JsonCodecError) return { ok: false };
    throw e;
  }
}

describe('decoding any JSON value', () => {
  it('gives a whole, well-formed record or a codec failure, never anything else', async () => {
    let decoded = 0;
    await fc.assert(
      fc.property(entry, jsonValue, (e: RegistryEntry, v) => {
        const r = attempt(() => JsonConvert.fromJsonAsT(e.type as TypeToken<JsonRecord>, v));
        if (!r.ok) return true;
        decoded++;
        // A record request on a non-array either throws or gives a record.
        if (r.value === null) return false;
        const keys = schemaOf(e.type)?.keys ?? [];
        // The encoded keys are compared as joined text, so their order counts as well as their
        // presence.
        return wellFormed(r.value, e.type) && [...r.value.toJson().keys()].join() === keys.join();
      }),
      { numRuns: 3000 },
    );
    // The generated values reach the success path often enough to mean something.
    expect(decoded).toBeGreaterThan(300);
  });

  it('gives a list of well-formed records, null or a codec failure for list requests', async () => {
    await fc.assert(
      fc.property(entry, fc.array(jsonValue, { maxLength: 3 }), jsonValue, (e, list, other) => {
        const type = listOf(e.type);
        const r = attempt(() => JsonConvert.fromJsonAsT(type, list));
        // Array inputs are swapped for null, so this request is never an array; a list type must
        // then give null without throwing.
        const single = attempt(() =>
          JsonConvert.fromJsonAsT(type, Array.isArray(other) ? null : other),
        );
        if (!single.ok || single.value !== null) return false;
        if (!r.ok) return true;
        return (
          r.value !== null &&
          r.value.length === list.length &&
          r.value.every((x) => wellFormed(x, e.type))
        );
      }),
      { numRuns: 2000 },
    );
  });

  it('is stable: decoding an encoded record gives the same encoding', async () => {
    await fc.assert(
      fc.property(entry, jsonValue, (e, v) => {
        const r = attempt(() => JsonConvert.fromJsonAsT(e.type as TypeToken<JsonRecord>, v));
        if (!r.ok || r.value === null) return true;
        // The first decode may convert values, so the input itself is no yardstick; from the first
        // encoding on, another round must change nothing.
        const once = r.value.toJson();
        const twice = JsonConvert.fromJsonAsT(e.type as TypeToken<JsonRecord>, once)?.toJson();
        expect(twice).toEqual(once);
        return true;
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the reader and writer', () => {
  it('read back what they write', async () => {
    await fc.assert(
      fc.property(jsonValue, (v) => {
        expect(parseJson(stringifyJson(v))).toEqual(v);
      }),
      { numRuns: 2000 },
    );
  });

  it('write every finite real so that it reads back as the same real', async () => {
    await fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (d) => {
        const text = realToText(d);
        // Without a point or an exponent the text would read back as an integer, not as a
        // `JsonReal`.
        expect(/[.e]/.test(text)).toBe(true);
        const back = parseJson(text);
        expect(back).toBeInstanceOf(JsonReal);
        // `Object.is` tells -0 from 0, which `===` would not.
        expect(Object.is((back as JsonReal).value, d)).toBe(true);
      }),
      { numRuns: 5000 },
    );
  });
});
