import { type JsonValue, jsonValueFromPlain } from '../../../generated/json/base/JsonValue';
import { districtChoices } from './DistrictChoices';

describe('district choices', () => {
  it('pairs each province with its cities, in the maps order', () => {
    // Maps, as the JSON reader gives them: the server's key order survives.
    const provinces = new Map<string, JsonValue>([
      ['440000', '广东省'],
      ['330000', '浙江省'],
    ]);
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
});
