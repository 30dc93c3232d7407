/*
 * These tests fix the text form of numbers and of whole JSON values. Reals must stay recognizable
 * as reals and integers must keep every digit, so that parseJson gives back what was written.
 */
import { parseJson } from './JsonReader';
import { JsonReal, type JsonValue } from './JsonValue';
import { realToText, stringifyJson } from './JsonWriter';

describe('realToText', () => {
  // ".0" is added only when the digits show neither fraction nor exponent: 1e20 gets it, while
  // 1e21 is already in exponent form.
  it.each<[number, string]>([
    [12, '12.0'],
    [100, '100.0'],
    [0.5, '0.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12.5, '-12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e21, '1.5e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-6, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [-1e-7, '-1e-7'],
    [123456789.125, '123456789.125'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p gives %s', (n, expected) => {
    expect(realToText(n)).toBe(expected);
  });
});

describe('stringifyJson', () => {
  it('writes integers exactly and reals as reals', () => {
    // A plain -0 counts as an integer and loses its sign, whereas realToText keeps it as "-0.0".
    const v: JsonValue = [12, new JsonReal(12), new JsonReal(100), 1234567890123456789n, -0, 0.25];
    expect(stringifyJson(v)).toBe('[12,12.0,100.0,1234567890123456789,0,0.25]');
  });

  it('keeps key order and writes nulls, without whitespace', () => {
    const v: JsonValue = new Map<string, JsonValue>([
      ['z', null],
      ['110000', 'x'],
      ['a', [true, false, new Map()]],
    ]);
    expect(stringifyJson(v)).toBe('{"z":null,"110000":"x","a":[true,false,{}]}');
  });

  it('escapes texts and keys', () => {
    const v: JsonValue = new Map<string, JsonValue>([['k"\n', 'a"b\\c\u0001中文\u2028']]);
    expect(stringifyJson(v)).toBe('{"k\\"\\n":"a\\"b\\\\c\\u0001中文\u2028"}');
    expect(parseJson(stringifyJson(v))).toEqual(v);
  });

  it('writes NaN and Infinity as null, so the output always parses', () => {
    // The bare Infinity takes the plain number path and the wrapped values the JsonReal path; both
    // must end in null.
    expect(stringifyJson([new JsonReal(NaN), Infinity, new JsonReal(-Infinity)])).toBe(
      '[null,null,null]',
    );
  });

  it('writes a whole plain number beyond 2^53 as digits', () => {
    // String(2 ** 60) would give 1152921504606847000; going through BigInt yields the exact
    // digits.
    expect(stringifyJson(2 ** 60)).toBe('1152921504606846976');
  });

  // Only text already in the writer's own form survives unchanged; 1.50 would come back as 1.5.
  it.each([
    '{"id":1234567890123456789,"price":12.0,"list":[1,1.5,1e+21],"o":{"110000":null}}',
    '[-9223372036854775808,9223372036854775807,0.000001,1.5e-7]',
    '"\\u0000\\u001f"',
  ])('parse then write gives the same text: %s', (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
