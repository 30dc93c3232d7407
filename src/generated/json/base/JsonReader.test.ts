/*
 * Checks two JSON readers against the same rules and then against each other. The first block runs
 * once per reader with expected values written out, covering number kinds, key order, escapes and
 * malformed texts. The later block takes the character reader's result as the reference and
 * requires the reader built on JSON.parse to give the same value or the same error message. A rule
 * changed in one reader must therefore be changed in both.
 */
import { JsonReal, type JsonValue } from './JsonValue';
import { readJsonViaParse } from './ParsedJsonReader';
import { readJsonStrictly } from './StrictJsonReader';

// Both readers, each to every rule (JsonReader.ts picks one per engine).
describe.each([
  ['the character reader', readJsonStrictly],
  ['the reader beside JSON.parse', readJsonViaParse],
])('%s', (_name, parseJson) => {
  // The kind depends on how the number is written and how large it is. Digits alone give a number,
  // or a bigint once a number cannot hold them exactly; a fraction, an exponent or a value outside
  // the signed 64-bit range gives a JsonReal.
  describe('parseJson numbers', () => {
    // 9007199254740991 is the largest safe integer and stays a number, while 9007199254740993
    // would be rounded as a double and so must be a bigint.
    it.each<[string, JsonValue]>([
      ['12', 12],
      ['-12', -12],
      ['0', 0],
      ['-0', 0],
      ['9007199254740991', 9007199254740991],
      ['-9007199254740991', -9007199254740991],
      ['9007199254740993', 9007199254740993n],
      ['1234567890123456789', 1234567890123456789n],
      ['9223372036854775807', 9223372036854775807n],
      ['-9223372036854775808', -9223372036854775808n],
      ['123456789012345', 123456789012345],
      ['1234567890123456', 1234567890123456],
    ])('integer %s stays an exact integer', (text, expected) => {
      const v = parseJson(text);
      // toBe compares with Object.is, so 12 and 12n differ, and the text -0 must give plain 0, not
      // negative zero.
      expect(v).toBe(expected);
    });

    // The last two rows lie one step outside the signed 64-bit range. They become doubles, and the
    // lower one rounds to exactly -(2 ** 63).
    it.each<[string, number]>([
      ['12.0', 12],
      ['1e2', 100],
      ['1E2', 100],
      ['0.50', 0.5],
      ['-0.0', -0],
      ['12.5', 12.5],
      ['99.90', 99.9],
      ['1.5e-7', 1.5e-7],
      ['2.5E+3', 2500],
      ['0.1', 0.1],
      ['123456.789012', 123456.789012],
      ['3.14159265358979323846', Math.PI],
      ['9223372036854775808', 2 ** 63],
      ['-9223372036854775809', -(2 ** 63)],
    ])('%s is a real', (text, expected) => {
      const v = parseJson(text);
      expect(v).toBeInstanceOf(JsonReal);
      // Object.is is needed for the -0.0 row, since === would also accept positive zero.
      expect(Object.is((v as JsonReal).value, expected)).toBe(true);
    });

    it('keeps 12, 12.0 and 1e2 apart', () => {
      const list = parseJson('[12,12.0,1e2]') as JsonValue[];
      expect(list[0]).toBe(12);
      expect(list[1]).toEqual(new JsonReal(12));
      expect(list[2]).toEqual(new JsonReal(100));
    });
  });

  describe('parseJson objects and texts', () => {
    // A plain object would list these keys as 1, 110000, 310000, b, a, because integer-like keys
    // come first in ascending order. The Map keeps the order of the text.
    it('keeps the key order, integer-like keys included', () => {
      const v = parseJson('{"b":1,"110000":"北京","a":2,"1":true,"310000":"上海"}');
      expect(v).toBeInstanceOf(Map);
      expect([...(v as Map<string, JsonValue>).keys()]).toEqual([
        'b',
        '110000',
        'a',
        '1',
        '310000',
      ]);
    });

    // Setting an existing Map key replaces its value without moving it, which gives a=3 ahead of
    // b=2 here.
    it('keeps the first position of a repeated key and its last value', () => {
      const v = parseJson('{"a":1,"b":2,"a":3}') as Map<string, JsonValue>;
      expect([...v.entries()]).toEqual([
        ['a', 3],
        ['b', 2],
      ]);
    });

    it('reads nested values and whitespace', () => {
      const v = parseJson(' {\n\t"list" : [ 1 , {"x": null} , [] , {} ], "ok":false\r\n} ');
      expect(v).toEqual(
        new Map<string, JsonValue>([
          ['list', [1, new Map([['x', null]]), [], new Map()]],
          ['ok', false],
        ]),
      );
    });

    // Backslashes are doubled so that the reader, not TypeScript, sees the escape. The lone
    // surrogate must survive as it is, without an error or a replacement character.
    it.each<[string, string]>([
      ['"\\u4e2d\\u6587"', '中文'],
      ['"\\ud83d\\ude00"', '😀'],
      ['"\\ud800"', '\ud800'],
      ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
      ['"\\b\\f\\n\\r\\t"', '\b\f\n\r\t'],
      ['"直接的中文"', '直接的中文'],
      ['"x\\u0041y"', 'xAy'],
      ['""', ''],
    ])('text %s', (text, expected) => {
      expect(parseJson(text)).toBe(expected);
    });

    it('reads escapes inside keys', () => {
      // The escaped key decodes to "ab", so the second key repeats it and one entry with the value
      // 2 remains. Keys must be compared after decoding.
      const v = parseJson('{"a\\u0062":1,"ab":2}') as Map<string, JsonValue>;
      expect([...v.entries()]).toEqual([['ab', 2]]);
    });

    // Two objects with the same 5000 keys follow each other, so anything the reader carries over
    // from the first must not alter the keys of the second.
    it('reads the same keys again after a long run of other keys', () => {
      const keys = Array.from({ length: 5000 }, (_, i) => `k${i}`);
      const text = `[${[0, 1].map(() => `{${keys.map((k) => `"${k}":1`).join(',')}}`).join(',')}]`;
      const [a, b] = parseJson(text) as Map<string, JsonValue>[];
      expect([...a.keys()]).toEqual(keys);
      expect([...b.keys()]).toEqual(keys);
    });

    it.each(['true', 'false', 'null'])('reads %s', (w) => {
      expect(parseJson(w)).toBe(JSON.parse(w));
    });
  });

  describe('parseJson rejects malformed input', () => {
    // Many of these are valid JavaScript or common lenient JSON, such as single quotes, .5, +1,
    // NaN and trailing commas. Others stop too early or carry extra text after a complete value.
    it.each([
      '',
      ' ',
      '{',
      '[1,]',
      '[1 2]',
      '{"a":1,}',
      '{"a" 1}',
      '{a:1}',
      "{'a':1}",
      '01',
      '-',
      '1.',
      '.5',
      '1e',
      '1e+',
      '+1',
      'NaN',
      'Infinity',
      'tru',
      'nul',
      '"abc',
      '"a\nb"',
      '"\\x41"',
      '"\\u12g4"',
      '1 2',
      '{}x',
      '[',
    ])('%j throws', (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    });
  });
});

// What JSON.parse loses and the walk beside it restores or hands over: each text gives the same
// value on both readers, key order and kinds included, and the same error.
describe('the reader beside JSON.parse, on what JSON.parse loses', () => {
  // Makes differences visible that toEqual would pass over. Maps become arrays of pairs, because
  // Map equality ignores order, and a JsonReal becomes a text, so 12.0 shows as "real 12" and
  // differs from 12. Negative zero needs its own case, as it prints as 0.
  const show = (v: JsonValue): unknown =>
    v instanceof Map
      ? [...v].map(([k, e]) => [k, show(e)])
      : Array.isArray(v)
        ? v.map(show)
        : v instanceof JsonReal
          ? `real ${Object.is(v.value, -0) ? '-0' : v.value}`
          : v;

  it.each([
    // Repeated keys: the first position, the last value, and its kind.
    '{"a":1.5,"a":2}',
    '{"a":2,"b":"x","a":2.0}',
    '{"a":"x","b":1,"a":"yy"}',
    '{"a":{},"a":[]}',
    '[{"a":1,"a":1}]',
    '{"x":{"a":"\\n","a":"n"}}',
    // Integer-like keys out of the order an object keeps them in.
    '{"b":1,"110000":"北京","a":2,"1":true,"310000":"上海"}',
    '{"2":1,"1":2}',
    '{"1":{"b":1,"a":2},"0":[]}',
    // Escapes in keys and texts; blanks everywhere.
    '{"a\\u0062":1,"ab":2}',
    '{"\\"":1,"k\\\\":"\\"\\\\","\\n":"\\u4e2d"}',
    ' { "a" : [ 1 , 2.0 , "x" ] ,\n\t"b" :{ } } ',
    // Numbers of every kind in every place.
    '[0,-0,-0.0,12,12.0,1e2,1E2,1.5e4,0.5,99.90,-7]',
    '[9007199254740991,9007199254740992,9007199254740993,-9007199254740993]',
    '[9223372036854775807,9223372036854775808,-9223372036854775808,-9223372036854775809]',
    '[9999999999999999999,99999999999999999999,1400000000000000123,1e400]',
    '{"id":1400000000000000123}',
    '{"id":1400000000000000123,"p":12.0}',
    '12.0',
    '1400000000000000123',
    '"\\ud83d\\ude00 \\ud800"',
  ])('%s', (text) => {
    // Both sides go through show, so key order and number kinds count in the comparison.
    expect(show(readJsonViaParse(text))).toEqual(show(readJsonStrictly(text)));
  });

  it.each(['{"a":1,"a":}', '[1,]', '{"a" 1}', '01', '"\\x41"', '', '[{"a":1},{"a":2}'])(
    "%j fails with the character reader's error",
    (text) => {
      // Stays empty if the strict reader accepts the text. The check after the catch then fails
      // the test, so a missing error cannot pass as a match.
      let strict = '';
      try {
        readJsonStrictly(text);
      } catch (e) {
        strict = (e as Error).message;
      }
      expect(strict).not.toBe('');
      // Given an error object, toThrow compares the message; the error class is covered by the
      // malformed input table above.
      expect(() => readJsonViaParse(text)).toThrow(new SyntaxError(strict));
    },
  );
});
