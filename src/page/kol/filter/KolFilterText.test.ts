/*
 * Pins the display rules of the audience filter with tables: each row sets a few product fields
 * and states the texts or modes expected from them.
 */
import { Product } from '@/model/product_entity';

import { addressText, filledMode, modeTap, provinceCityText, shownArea } from './KolFilterText';

const product = (fields: Partial<Product>): Product => Object.assign(new Product(), fields);

describe('audience filter', () => {
  // The last two columns are what a tap on button `1` and on button `2` reports. A tap reports
  // only when the record holds the opposite mode, so the unknown mode `9` gives null twice.
  it.each([
    ['no record', null, '1', 'province', null, null],
    ['address mode', product({ locationType: '1' }), '1', 'address', null, '2'],
    ['province mode', product({ locationType: '2' }), '2', 'province', '1', null],
    ['an unknown mode', product({ locationType: '9' }), '1', 'province', null, null],
  ])(
    '%s: filled button, shown part and what each button reports',
    (_c, p, filled, shown, tap1, tap2) => {
      expect(filledMode(p)).toBe(filled);
      expect(shownArea(p)).toBe(shown);
      expect(modeTap(p, '1')).toBe(tap1);
      expect(modeTap(p, '2')).toBe(tap2);
    },
  );

  // Codes decide whether an area counts as chosen; names only supply the text. Names without codes
  // therefore read as the placeholder, and a province code without its name reads as an empty
  // string.
  it.each([
    [
      { kolProvince: '33', kolProvinceName: '浙江省', kolCity: '3301', kolCityName: '杭州市' },
      '浙江省-杭州市',
    ],
    [{ kolProvince: '33', kolProvinceName: '浙江省' }, '浙江省'],
    [{ kolCity: '3301', kolCityName: '杭州市' }, '-杭州市'],
    [{ kolProvince: '33' }, ''],
    [{ kolProvinceName: '浙江省', kolCityName: '杭州市' }, '不选即为不限制'],
    [{}, '不选即为不限制'],
  ])('the province row of %p reads %p', (fields, text) => {
    expect(provinceCityText(product(fields))).toBe(text);
  });

  it.each([
    [{ kolAddress: '杭州市西湖区' }, '杭州市西湖区'],
    [{ kolAddress: '' }, '不限制'],
    [{}, '不限制'],
  ])('the address row of %p reads %p', (fields, text) => {
    expect(addressText(product(fields))).toBe(text);
  });
});
