import { JsonReal } from '../../../generated/json/base/JsonValue';
import { orderCompensation, productCompensation } from './Compensation';

describe('compensation', () => {
  it.each([
    [3, 2.5, 4, '30'],
    [3, 1.5, 5, '22.5'],
    [2, 0.1, 3, '0.6'],
    [null, 2.5, 4, '0'],
    [7, 0.3, 3, '6.3'],
    [12345678901234567n, 1.0, 1, '12345678901234567'],
  ])('of the product: %p × %p × %p = %p', (work, price, days, text) => {
    expect(productCompensation(work, price, days)).toBe(text);
  });

  it.each([
    [5, new JsonReal(1.2), '6'],
    [3, '0.35', '1.05'],
    ['2', '1.5e1', '30'],
    [new JsonReal(0.1), new JsonReal(0.2), '0.02'],
    [null, 1.2, null],
    [3, 'abc', null],
    [3, true, null],
  ])('of one endorsement: %p × %p = %p', (days, price, text) => {
    expect(orderCompensation(days, price)).toBe(text);
  });
});
