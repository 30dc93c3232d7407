/*
 * Pins the exact text the query encoder writes, mostly by comparing whole strings so that order,
 * separators and escapes are checked together. Parameter maps come from one small helper and go
 * through the full encoder, while joining a query to a URL and encoding a single component are
 * tested directly on plain strings.
 */
import { JsonReal, type JsonValue } from '@/generated/json/base/JsonValue';

import { appendQuery, encodeQuery, encodeQueryComponent } from './QueryEncoding';

/**
 * The declared entry type lets values of different kinds share one map; a bare `new Map` infers
 * its value type from the entries and can reject such a mixture.
 */
const map = (entries: [string, JsonValue][]): Map<string, JsonValue> => new Map(entries);

describe('encodeQuery', () => {
  it.each<[string, Map<string, JsonValue>, string]>([
    [
      'null as bare key, empty text with "="',
      map([
        ['a', 1],
        ['b', null],
        ['c', ''],
      ]),
      'a=1&b&c=',
    ],
    [
      'map order kept',
      map([
        ['z', 'last'],
        ['a', 'first'],
      ]),
      'z=last&a=first',
    ],
    [
      'space as "+", reserved characters encoded',
      map([['q', "a b&c=d#e+f!'()*~._-"]]),
      'q=a+b%26c%3Dd%23e%2Bf%21%27%28%29%2A~._-',
    ],
    ['UTF-8 percent-encoding', map([['name', '张三 😀']]), 'name=%E5%BC%A0%E4%B8%89+%F0%9F%98%80'],
    ['lone surrogate becomes U+FFFD', map([['x', '\ud800']]), 'x=%EF%BF%BD'],
    [
      'nested map with encoded brackets',
      map([
        [
          'param',
          map([
            ['a', 1],
            ['b', null],
          ]),
        ],
      ]),
      'param%5Ba%5D=1&param%5Bb%5D',
    ],
    ['list repeats the key', map([['ids', [1, 2, 3]]]), 'ids=1&ids=2&ids=3'],
    ['maps inside lists get their index', map([['l', [map([['k', 'v']])]]]), 'l%5B0%5D%5Bk%5D=v'],
    [
      'number kinds',
      map([
        ['i', 12],
        ['r', new JsonReal(12)],
        ['f', 3.5],
        ['big', 1234567890123456789n],
        ['t', true],
      ]),
      'i=12&r=12.0&f=3.5&big=1234567890123456789&t=true',
    ],
    ['keys are encoded too', map([['a b', 'x']]), 'a+b=x'],
    ['empty map', map([]), ''],
  ])('%s', (_name, params, expected) => {
    // In the UTF-8 row 😀 is two UTF-16 units, D83D and DE00, which must be joined into U+1F600
    // before its four bytes are written; taken singly, each would become U+FFFD.
    expect(encodeQuery(params)).toBe(expected);
  });

  it('keeps a scanned text with separators as one value', () => {
    const text = 'https://h5.example.com/pay?order=1&sign=a=b#frag 中';
    const encoded = encodeQuery(map([['qrCode', text]]));
    // The `&` inside the text has to be written as `%26`; a raw one would make two parts here.
    expect(encoded.split('&')).toHaveLength(1);
    // `decodeURIComponent` leaves "+" alone, so pluses are turned back into spaces first. That is
    // unambiguous because a literal plus is written as `%2B`.
    expect(decodeURIComponent(encoded.slice('qrCode='.length).replace(/\+/g, ' '))).toBe(text);
  });
});

describe('appendQuery', () => {
  it.each([
    ['http://h/a', 'x=1', 'http://h/a?x=1'],
    ['http://h/a?y=2', 'x=1', 'http://h/a?y=2&x=1'],
    ['http://h/a/', 'id=5', 'http://h/a/?id=5'],
    ['http://h/a', '', 'http://h/a'],
  ])('%s + %s', (url, query, expected) => {
    expect(appendQuery(url, query)).toBe(expected);
  });
});

it('encodeQueryComponent leaves only unreserved characters', () => {
  expect(encodeQueryComponent('AZaz09-._~')).toBe('AZaz09-._~');
  expect(encodeQueryComponent('/?:@[]')).toBe('%2F%3F%3A%40%5B%5D');
});
