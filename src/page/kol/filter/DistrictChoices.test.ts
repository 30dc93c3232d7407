/*
 * Checks how two loosely shaped district maps become one list of provinces with their cities. The
 * first test feeds `Map` objects, and the tables after it convert plain objects and arrays with
 * `jsonValueFromPlain`. Three layouts of the same records must give one identical result, and
 * unusable input must give an empty list instead of an exception.
 */
import { type JsonValue, jsonValueFromPlain } from '@/generated/json/base/JsonValue';

import { districtChoices } from './DistrictChoices';

describe('district choices', () => {
  it('pairs each province with its cities, in the maps order', () => {
    // Maps, as the JSON reader gives them: the server's key order survives.
    const provinces = new Map<string, JsonValue>([
      ['440000', '广东省'],
      ['330000', '浙江省'],
    ]);
    // The cities start with `330000` but the provinces with `440000`, so the expected order can
    // only come from the province map. A plain object would not do here: JavaScript enumerates
    // integer-like keys in ascending order and would put `330000` first.
    const cities = new Map<string, JsonValue>([
      ['330000', new Map<string, JsonValue>([['330100', '杭州市']])],
      [
        '440000',
        new Map<string, JsonValue>([
          ['440100', '广州市'],
          ['440300', '深圳市'],
        ]),
      ],
    ]);
    expect(districtChoices(provinces, cities)).toEqual([
      {
        code: '440000',
        name: '广东省',
        cities: [
          { code: '440100', name: '广州市' },
          { code: '440300', name: '深圳市' },
        ],
      },
      { code: '330000', name: '浙江省', cities: [{ code: '330100', name: '杭州市' }] },
    ]);
  });

  // A bare name in a list has no key to serve as its code, so it is dropped. A missing city map is
  // no error: the province stays, with an empty city list.
  it.each([
    ['no maps', null, null, []],
    ['a list instead of a map', jsonValueFromPlain(['广东省']), null, []],
    [
      'no city map',
      jsonValueFromPlain({ '110000': '北京市' }),
      null,
      [{ code: '110000', name: '北京市', cities: [] }],
    ],
  ])('%s', (_c, provinces, cities, expected) => {
    expect(districtChoices(provinces, cities)).toEqual(expected);
  });

  // District records as the data model declares them: adCode, name, parentCode.
  const gd = {
    id: 19,
    adCode: '440000',
    cityCode: '[]',
    name: '广东省',
    parentCode: '100000',
    level: 'province',
  };
  const sz = {
    id: 233,
    adCode: '440300',
    cityCode: '0755',
    name: '深圳市',
    parentCode: '440000',
    level: 'city',
  };
  const gz = {
    id: 231,
    adCode: '440100',
    cityCode: '020',
    name: '广州市',
    parentCode: '440000',
    level: 'city',
  };
  // The cities stand in input order, not sorted: each layout below lists `gz` before `sz`.
  const guangdong = [
    {
      code: '440000',
      name: '广东省',
      cities: [
        { code: '440100', name: '广州市' },
        { code: '440300', name: '深圳市' },
      ],
    },
  ];
  // In the second layout the key `440000` finds the cities directly. In the first and third that
  // lookup finds nothing, and the cities are matched because their `parentCode` equals the
  // province's `adCode`, `440000`.
  it.each([
    ['a list of records, each city with its parent', [gd], [gz, sz]],
    [
      'records under their codes, cities under the province',
      { '440000': gd },
      { '440000': [gz, sz] },
    ],
    [
      'records under their codes, cities under theirs',
      { '440000': gd },
      { '440100': gz, '440300': sz },
    ],
  ])('%s', (_c, provinces, cities) => {
    expect(districtChoices(jsonValueFromPlain(provinces), jsonValueFromPlain(cities))).toEqual(
      guangdong,
    );
  });

  // Each entry lacks a usable code or name: `{ id: 1 }` has neither, the list record with a name
  // has no `adCode` and no key to replace it, numbers are not records, and an empty name counts as
  // missing.
  it.each([
    ['records without a name or code', [{ id: 1 }, { name: '广东省' }]],
    ['numbers', [1, 2]],
    ['empty names', { '440000': '' }],
  ])('%s give no choice', (_c, provinces) => {
    expect(districtChoices(jsonValueFromPlain(provinces), null)).toEqual([]);
  });
});
