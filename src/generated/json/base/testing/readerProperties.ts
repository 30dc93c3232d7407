import * as fc from 'fast-check';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { type JsonRecord, schemaOf } from '@/generated/json/base/JsonRecord';
import { JsonReal, type JsonValue } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { readJsonViaParse } from '@/generated/json/base/ParsedJsonReader';
import { readJsonStrictly } from '@/generated/json/base/StrictJsonReader';
import { type TypeToken } from '@/generated/json/base/TypeToken';

// The two readers must agree on every text: the same values (kinds, digits, key order) and
// the same errors. Texts are built token by token, so that they hold what the walk beside
// JSON.parse has to get right: long ids, integer-like keys in any order, repeated keys,
// escapes, blanks between tokens, deep nesting, broken texts, and number literals JSON forbids
// but Hermes' JSON.parse takes. The same properties run under Jest (Node) and on the Hermes VM
// (`npm run test:hermes`), where JSON.parse is the one the phones have.

/** A value with every kind and every key order spelled out, so that texts compare exactly. */
function show(v: JsonValue): string {
  if (v === null) return 'null';
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'boolean':
      return String(v);
    case 'number':
      return `int:${Object.is(v, -0) ? '-0' : String(v)}`;
    case 'bigint':
      return `big:${v}`;
  }
  if (v instanceof JsonReal) return `real:${Object.is(v.value, -0) ? '-0' : String(v.value)}`;
  if (Array.isArray(v)) return `[${v.map(show).join(',')}]`;
  return `{${[...v].map(([k, e]) => `${JSON.stringify(k)}:${show(e)}`).join(',')}}`;
}

function outcome(run: () => unknown, shown: (v: never) => string): string {
  try {
    return shown(run() as never);
  } catch (e) {
    return `${(e as Error).name}: ${(e as Error).message}`;
  }
}

const sameOnBoth = (text: string): boolean =>
  outcome(() => readJsonViaParse(text), show) === outcome(() => readJsonStrictly(text), show);

const digits = (min: number, max: number) =>
  fc
    .array(fc.constantFrom(...'0123456789'), { minLength: min, maxLength: max })
    .map((d) => d.join(''));

const numberLiteral: fc.Arbitrary<string> = fc.oneof(
  fc.integer({ min: -1000, max: 100000 }).map(String),
  // Ids above 2^53, the edges of 64 bits, and integers beyond them.
  fc.bigInt({ min: 2n ** 53n - 5n, max: 2n ** 64n }).map(String),
  fc.bigInt({ min: -(2n ** 64n), max: -(2n ** 53n) }).map(String),
  fc.constantFrom(
    '0',
    '-0',
    '9007199254740991',
    '9007199254740992',
    '9007199254740993',
    '9223372036854775807',
    '9223372036854775808',
    '-9223372036854775808',
    '-9223372036854775809',
    '9999999999999999999',
    '99999999999999999999',
    '100000000000000000000000',
  ),
  // Reals, whole ones among them: 12.0 and 1e2 are reals, not integers.
  fc
    .tuple(fc.constantFrom('', '-'), digits(1, 8), fc.option(digits(1, 6)), fc.option(digits(1, 3)))
    .filter(([, int]) => int === '0' || int[0] !== '0')
    .map(
      ([sign, int, frac, exp]) =>
        sign + int + (frac === null ? '.0' : '.' + frac) + (exp === null ? '' : 'e' + exp),
    ),
  fc.constantFrom('1e2', '1E2', '2e+3', '5e-1', '1.5e4', '12.34567e10', '-0.0', '0.5', '1e400'),
);

const stringBody: fc.Arbitrary<string> = fc
  .array(
    fc.oneof(
      fc.constantFrom('a', 'id', '中文', '😀', ' ', ':', ',', '{', '}', '[', ']', '0', '12'),
      fc.constantFrom('\\n', '\\"', '\\\\', '\\/', '\\u4e2d', '\\ud83d\\ude00', '\\ud800', '\\t'),
    ),
    { maxLength: 6 },
  )
  .map((parts) => parts.join(''));

const key: fc.Arbitrary<string> = fc.oneof(
  // Few names, so that keys repeat.
  fc.constantFrom('a', 'b'),
  fc.constantFrom('id', 'userId', 'price', 'name', 'list', 'info', '__proto__', 'constructor'),
  fc.constantFrom('0', '1', '2', '10', '110000', '310000', '4294967294', '4294967295', '-1', '01'),
  stringBody,
);

const blank = fc.constantFrom('', '', '', ' ', '\n', '\t ', '\r\n');

const { text: valueText } = fc.letrec<{ text: string }>((tie) => ({
  text: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberLiteral,
    stringBody.map((b) => `"${b}"`),
    fc.constantFrom('true', 'false', 'null'),
    fc
      .array(fc.tuple(blank, tie('text'), blank), { maxLength: 4 })
      .map((items) => `[${items.map(([a, t, b]) => a + t + b).join(',')}]`),
    fc
      .array(fc.tuple(blank, key, blank, tie('text'), blank), { maxLength: 6 })
      .map((pairs) => `{${pairs.map(([a, k, b, t, c]) => `${a}"${k}"${b}:${t}${c}`).join(',')}}`),
  ),
}));

/** A broken text: one character dropped, changed or added, or the text cut short. */
const broken = fc
  .tuple(
    valueText,
    fc.nat(),
    fc.constantFrom('drop', 'change', 'add', 'cut'),
    fc.constantFrom(...'{}[],:"\\0-.e aZ'),
  )
  .map(([text, at, how, c]) => {
    const i = text.length === 0 ? 0 : at % text.length;
    switch (how) {
      case 'drop':
        return text.slice(0, i) + text.slice(i + 1);
      case 'change':
        return text.slice(0, i) + c + text.slice(i + 1);
      case 'add':
        return text.slice(0, i) + c + text.slice(i);
      default:
        return text.slice(0, i);
    }
  });

/** A literal that looks like a number, JSON's form or not: leading zeros, a bare dot, no digits. */
const numberLike: fc.Arbitrary<string> = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.constantFrom('', '0', '00', '01', '007', '1', '10', '9007199254740993', '09007199254740993'),
    fc.option(fc.constantFrom('.', '.0', '.5', '.25')),
    fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(0, 2))),
  )
  .map(
    ([sign, int, frac, exp]) =>
      sign + int + (frac ?? '') + (exp === null ? '' : exp[0] + exp[1] + exp[2]),
  );

const numberContext = fc.constantFrom('', '[', '[1,', '{"a":', '{"a":1,"b":');

export type ReaderProperty = { name: string; run(): unknown };

const answer = fc
  .array(
    fc.tuple(
      fc.oneof(
        fc.constantFrom(
          ...new Set(JsonConvert.registry.flatMap((e) => schemaOf(e.type)?.keys ?? [])),
        ),
        key,
      ),
      valueText,
    ),
    { maxLength: 10 },
  )
  .map((pairs) => `{${pairs.map(([k, t]) => `"${k}":${t}`).join(',')}}`);

const record = (text: string, read: (t: string) => JsonValue, type: TypeToken<JsonRecord>) =>
  outcome(
    () => JsonConvert.fromJsonAsT(type, read(text)),
    (r: JsonRecord | null) => (r === null ? 'null' : stringifyJson(r.toJson())),
  );

/** The reader beside JSON.parse and the character reader, property by property. */
export const readerProperties: ReaderProperty[] = [
  {
    name: 'agree on every well-formed text',
    run: () =>
      fc.assert(
        fc.property(blank, valueText, blank, (a, t, b) => sameOnBoth(a + t + b)),
        { numRuns: 4000 },
      ),
  },
  {
    name: 'agree on objects whose keys repeat or come in any order',
    run: () => {
      const object = fc
        .array(fc.tuple(fc.constantFrom('a', 'b', '0', '1', '10'), valueText), {
          minLength: 2,
          maxLength: 5,
        })
        .map((pairs) => `{${pairs.map(([k, t]) => `"${k}":${t}`).join(',')}}`);
      return fc.assert(
        fc.property(object, fc.constantFrom('', '[', '{"x":'), (o, outer) => {
          const close = outer === '' ? '' : outer === '[' ? ']' : '}';
          return sameOnBoth(outer + o + close);
        }),
        { numRuns: 2000 },
      );
    },
  },
  {
    name: 'agree on broken texts, error texts included',
    run: () => fc.assert(fc.property(broken, sameOnBoth), { numRuns: 4000 }),
  },
  {
    name: 'agree on number literals whatever their form, JSON forbidden ones included',
    run: () =>
      fc.assert(
        fc.property(numberContext, blank, numberLike, blank, (open, a, n, b) => {
          const close = open === '' ? '' : open.startsWith('[') ? ']' : '}';
          return sameOnBoth(`${open}${a}${n}${b}${close}`);
        }),
        { numRuns: 3000 },
      ),
  },
  {
    name: 'agree on deep nesting',
    run: () =>
      fc.assert(
        fc.property(
          fc.integer({ min: 1, max: 400 }),
          numberLiteral,
          (depth, n) =>
            sameOnBoth('['.repeat(depth) + n + ']'.repeat(depth)) &&
            sameOnBoth('{"a":'.repeat(depth) + n + '}'.repeat(depth)),
        ),
        { numRuns: 200 },
      ),
  },
  {
    name: 'give the same records for server answers',
    run: () =>
      fc.assert(
        fc.property(fc.constantFrom(...JsonConvert.registry), answer, (e, text) => {
          const type = e.type as TypeToken<JsonRecord>;
          return record(text, readJsonViaParse, type) === record(text, readJsonStrictly, type);
        }),
        { numRuns: 3000 },
      ),
  },
];
