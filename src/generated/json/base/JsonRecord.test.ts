/*
 * Each decoding rule is tested through a field of a real record. A JSON value is spliced into an
 * object text, parsed, decoded by fromJson into a new record and read back from the field. The
 * tables separate three outcomes: a converted value, a null with no failure, and an error that
 * aborts the whole decode. Later groups cover nested records, lists, skipped keys and repeated
 * decoding, then the way back through toJson and stringifyJson.
 */
import { RecommendInfo } from '@/model/home_entity';
import { UserKol } from '@/model/kol_entity';
import { OrderProduct } from '@/model/order_entity';
import { Product, ProductData } from '@/model/product_entity';
import { ProductQuery } from '@/model/product_query';

import { JsonCodecError, type JsonCodecFailure } from './JsonCodecError';
import { parseJson } from './JsonReader';
import { JsonReal, type JsonValue } from './JsonValue';
import { stringifyJson } from './JsonWriter';
import { errorOf, failureOf, obj } from './testing/codecTestKit';

// The per-key rules, each driven through a real record key of its kind.

/** Decodes `{"<key>": <valueText>}` into a new record and returns the field. */
function decodeKey<R extends { fromJson(j: Map<string, JsonValue>): R }>(
  make: () => R,
  key: keyof R & string,
  valueText: string,
): unknown {
  // valueText goes in as raw JSON, so a string case carries its own quotes: '"42"' tests a JSON
  // string, '42' a number.
  const r = make().fromJson(obj(`{"${key}":${valueText}}`));
  return r[key];
}

const productId = (v: string) => decodeKey(() => new Product(), 'id', v);
const productPrice = (v: string) => decodeKey(() => new Product(), 'price', v);
const productName = (v: string) => decodeKey(() => new Product(), 'name', v);

describe('integer rule', () => {
  // Strings must be whole integers, while real literals are truncated toward zero. 1e2 is parsed
  // as a real and becomes 100; 1e18 lies above 2^53-1, so it comes out as a bigint.
  it.each<[string, JsonValue]>([
    ['42', 42],
    ['"42"', 42],
    ['" 42 "', 42],
    ['"\\t42\\n"', 42],
    ['"+7"', 7],
    ['"-7"', -7],
    ['"0x1F"', 31],
    ['"-0x1f"', -31],
    ['"007"', 7],
    ['"1234567890123456789"', 1234567890123456789n],
    ['"9223372036854775807"', 9223372036854775807n],
    ['"-9223372036854775808"', -9223372036854775808n],
    ['1234567890123456789', 1234567890123456789n],
    ['42.9', 42],
    ['-42.9', -42],
    ['12.0', 12],
    ['1e2', 100],
    ['1e18', 1000000000000000000n],
  ])('%s gives %p', (text, expected) => {
    // toBe compares with Object.is, so 42 and 42n differ and the number or bigint form is checked
    // along with the value.
    expect(productId(text)).toBe(expected);
  });

  it('truncates -0.5 to a plain 0', () => {
    // Math.trunc(-0.5) is -0 in JavaScript, and === cannot tell that from 0; Object.is can.
    expect(Object.is(productId('-0.5'), 0)).toBe(true);
  });

  // The string "12.0" gives null although the literal 12.0 gives 12. Values one past either 64-bit
  // limit must not wrap, nor may "0xFFFFFFFFFFFFFFFF" turn into -1.
  it.each([
    '"4.2"',
    '"abc"',
    '""',
    '"  "',
    '"12abc"',
    '"12.0"',
    '"1e3"',
    '"0x"',
    '"9223372036854775808"',
    '"-9223372036854775809"',
    '"0xFFFFFFFFFFFFFFFF"',
    '1e30',
    '9223372036854775808',
  ])('%s gives null (no failure)', (text) => {
    expect(productId(text)).toBeNull();
  });

  it.each(['true', 'false', '{}', '[]', '[1]'])('%s fails: no integer conversion', (text) => {
    expect(failureOf(() => productId(text))).toBe('unsupported operation');
  });
});

describe('real number rule', () => {
  // 9007199254740993 is 2^53+1, which the reader delivers as a bigint; no double holds it, so the
  // real field gets the even neighbour 9007199254740992.
  it.each<[string, number]>([
    ['"12"', 12],
    ['12', 12],
    ['12.5', 12.5],
    ['"12.5"', 12.5],
    ['" 1.5e3 "', 1500],
    ['".5"', 0.5],
    ['"1."', 1],
    ['"-2E-2"', -0.02],
    ['"120.15"', 120.15],
    ['"-Infinity"', -Infinity],
    ['"+Infinity"', Infinity],
    ['9007199254740993', 9007199254740992],
    ['1234567890123456789', Number(1234567890123456789n)],
  ])('%s gives %p', (text, expected) => {
    expect(productPrice(text)).toBe(expected);
  });

  it.each(['"NaN"', '"-NaN"'])('%s gives NaN', (text) => {
    expect(productPrice(text)).toBeNaN();
  });

  // A bare Number() would not do here: it reads blank text as 0, "0x10" as 16 and "0b1" as 1. Hex
  // is accepted for integer fields but not for reals.
  it.each(['"12,5"', '""', '"  "', '"abc"', '"0x10"', '"0b1"', '"1e"', '"nan"', '"12.5元"'])(
    '%s gives null (no failure)',
    (text) => {
      expect(productPrice(text)).toBeNull();
    },
  );

  it.each(['true', '{}', '[]'])('%s fails: no real conversion', (text) => {
    expect(failureOf(() => productPrice(text))).toBe('unsupported operation');
  });
});

describe('text rule', () => {
  // Numbers are rendered from their parsed value, not copied from the source: 0.50 loses its last
  // zero, and 1e2, a real of 100, becomes "100.0". Objects and arrays become compact JSON with
  // their key order and the 1.0 form kept.
  it.each<[string, string]>([
    ['"abc"', 'abc'],
    ['12', '12'],
    ['-7', '-7'],
    ['12.0', '12.0'],
    ['0.50', '0.5'],
    ['1e2', '100.0'],
    ['1e21', '1e+21'],
    ['1.5e-7', '1.5e-7'],
    ['0.000001', '0.000001'],
    ['1234567890123456789', '1234567890123456789'],
    ['true', 'true'],
    ['false', 'false'],
    ['{"b":1,"a":[1.0,null]}', '{"b":1,"a":[1.0,null]}'],
    ['[1,"x"]', '[1,"x"]'],
  ])('%s gives %j', (text, expected) => {
    expect(productName(text)).toBe(expected);
  });
});

describe('truth rule', () => {
  const hasNextPage = (v: string) => decodeKey(() => new ProductData(), 'hasNextPage', v);

  it.each<[string, boolean]>([
    ['true', true],
    ['false', false],
  ])('%s gives %p', (text, expected) => {
    expect(hasNextPage(text)).toBe(expected);
  });

  // Truth fields convert nothing: even 1, 0 and "true" abort the decode, where an unreadable
  // string in a number field would just give null.
  it.each(['1', '0', '"true"', '""', '{}', '[]', '1.0'])('%s fails the whole decode', (text) => {
    expect(failureOf(() => hasNextPage(text))).toBe('type mismatch');
  });

  it('names the key and the kinds in the failure', () => {
    const e = errorOf(() => new ProductData().fromJson(obj('{"pageNum":1,"hasNextPage":1}')));
    expect(e).toBeInstanceOf(JsonCodecError);
    expect(e.message).toBe(
      'type mismatch: "hasNextPage" of ProductData wants a truth value, got an integer',
    );
  });
});

describe('raw value', () => {
  it.each(['3', '3.0', '"3"', 'true', '[1,{"b":2,"a":1}]', '{"110000":"北京","1":2.5}'])(
    '%s is kept as parsed and written back unchanged',
    (text) => {
      const json = obj(`{"type":"1","info":${text}}`);
      const r = new RecommendInfo().fromJson(json);
      // toBe checks identity: the record holds the very Map or array from the parsed input, so a
      // change made through one is seen through the other.
      expect(r.info).toBe(json.get('info'));
      // toJson writes every declared key, so this exact match also fixes the declared keys of
      // RecommendInfo and their order. "110000" stays ahead of "1", which a plain object would
      // reverse.
      expect(stringifyJson(r.toJson())).toBe(`{"type":"1","info":${text}}`);
    },
  );
});

describe('record X', () => {
  const product = (v: string) => decodeKey(() => new OrderProduct(), 'product', v);

  it('decodes an object into a new record', () => {
    const p = product('{"id":7,"name":"咖啡"}');
    expect(p).toBeInstanceOf(Product);
    expect((p as Product).id).toBe(7);
    expect((p as Product).name).toBe('咖啡');
  });

  // null is not in this table because decodeFields skips a null key before the nested record is
  // tried.
  it.each<[string, JsonCodecFailure]>([
    ['"x"', 'type mismatch'],
    ['1', 'type mismatch'],
    ['[]', 'type mismatch'],
    ['true', 'type mismatch'],
  ])('%s fails', (text, failure) => {
    expect(failureOf(() => product(text))).toBe(failure);
  });

  it('fails for a bad key inside the nested record', () => {
    expect(failureOf(() => product('{"id":true}'))).toBe('unsupported operation');
  });
});

describe('list of X', () => {
  const list = (v: string) => decodeKey(() => new ProductData(), 'list', v);

  it('decodes each element, in order, into a new record', () => {
    const l = list('[{"id":1},{"id":2},{}]') as Product[];
    expect(l.map((p) => p.id)).toEqual([1, 2, null]);
    expect(l.every((p) => p instanceof Product)).toBe(true);
  });

  it('keeps an empty list', () => {
    expect(list('[]')).toEqual([]);
  });

  // A null element fails, unlike a null under a key, and with a different failure from other
  // non-objects. One bad element rejects the list even when earlier ones decoded.
  it.each<[string, JsonCodecFailure]>([
    ['{}', 'type mismatch'],
    ['"[]"', 'type mismatch'],
    ['[null]', 'unsupported operation'],
    ['[{},"x"]', 'type mismatch'],
    ['[[]]', 'type mismatch'],
    ['[1]', 'type mismatch'],
  ])('%s fails the whole decode', (text, failure) => {
    expect(failureOf(() => list(text))).toBe(failure);
  });
});

describe('list of integers', () => {
  const ids = (v: string) => decodeKey(() => new ProductQuery(), 'categoryIds', v);

  // Elements follow the integer rule one by one: "x" becomes null in its own slot, so positions
  // are kept, and 3.7 truncates to 3.
  it.each<[string, JsonValue[]]>([
    ['[3,"4","x"]', [3, 4, null]],
    ['["3","5"]', [3, 5]],
    ['[3.7,"-1",1234567890123456789]', [3, -1, 1234567890123456789n]],
    ['[]', []],
  ])('%s gives %p', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  // A wrong element fails as an unsupported conversion; a value that is no array at all is a type
  // mismatch.
  it.each<[string, JsonCodecFailure]>([
    ['[null]', 'unsupported operation'],
    ['[true]', 'unsupported operation'],
    ['[{}]', 'unsupported operation'],
    ['[[1]]', 'unsupported operation'],
    ['"3"', 'type mismatch'],
    ['{}', 'type mismatch'],
  ])('%s fails the whole decode', (text, failure) => {
    expect(failureOf(() => ids(text))).toBe(failure);
  });
});

describe('null, absent and undeclared keys', () => {
  it('a null under a key keeps the default', () => {
    const kol = new UserKol().fromJson(obj('{"selected":null,"id":null,"attributeValue":null}'));
    expect(kol.selected).toBe(false);
    expect(kol.id).toBeNull();
    expect(kol.attributeValue).toBeNull();
  });

  // Decoding looks up declared keys in the input and never loops over the input's keys. Otherwise
  // "toJson":1 would put a number over the method.
  it('ignores keys the record does not declare', () => {
    const p = new Product().fromJson(obj('{"id":1,"file":"x","constructor":"y","toJson":1}'));
    expect(p.id).toBe(1);
    expect(stringifyJson(p.toJson())).not.toContain('"file"');
    expect(typeof p.toJson).toBe('function');
  });

  it('a second fromJson overwrites only the keys it holds with non-null values', () => {
    const p = new Product().fromJson(obj('{"id":1,"name":"a","price":2.5}'));
    p.fromJson(obj('{"name":"b","price":null}'));
    expect([p.id, p.name, p.price]).toEqual([1, 'b', 2.5]);
  });

  // Keys are read in the order the record declares them, whatever their order in the text. Nothing
  // is rolled back, so the record stays partly filled after the error.
  it('a failure stops at the bad key and reaches the caller', () => {
    const p = new Product();
    expect(failureOf(() => p.fromJson(obj('{"id":1,"price":true,"number":5}')))).toBe(
      'unsupported operation',
    );
    // Keys before the bad one were read, keys after it never were.
    expect(p.id).toBe(1);
    expect(p.number).toBeNull();
  });
});

describe('encoding', () => {
  it('writes reals as reals, integers exactly and nested records as objects', () => {
    const op = new OrderProduct();
    op.product = new Product();
    op.product.id = 1234567890123456789n;
    op.product.price = 12;
    op.product.kolAge = 2;
    const text = stringifyJson(op.toJson());
    // The pattern also requires product and id to be the first declared keys of their records.
    expect(text).toMatch(/^\{"product":\{"id":1234567890123456789,/);
    expect(text).toContain('"price":12.0');
    // The trailing comma matters: it would not match if the integer were written as 2.0.
    expect(text).toContain('"kolAge":2,');
    expect(text).toMatch(/"order":null\}$/);
  });

  it('writes a list of records as an array of their objects, and a null list as null', () => {
    const data = new ProductData();
    expect(data.toJson().get('list')).toBeNull();
    data.list = [new Product(), new Product()];
    const list = data.toJson().get('list') as JsonValue[];
    expect(list).toHaveLength(2);
    // Unset fields are written as nulls, so the size equals the number of keys Product declares
    // and changes whenever one is added or removed.
    expect((list[0] as Map<string, JsonValue>).size).toBe(92);
  });

  it('writes a real field as a JsonReal', () => {
    const p = new Product();
    p.price = 0.5;
    expect(p.toJson().get('price')).toEqual(new JsonReal(0.5));
    // Reading the text back must restore the JsonReal, which works because 0.5 is written in real
    // form.
    expect(parseJson(stringifyJson(p.toJson()))).toEqual(p.toJson());
  });
});
