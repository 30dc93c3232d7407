/*
 * Pins the exact decimal results of both compensation formulas and the limits within which a
 * factor is read.
 */
import { JsonReal } from '@/generated/json/base/JsonValue';

import { factorDecimal, orderCompensation, productCompensation } from './Compensation';

describe('compensation', () => {
  // Binary floating point would give 0.6000000000000001 for 2 × 0.1 × 3. The bigint case lies
  // beyond the integers a number holds exactly, so it must not pass through one.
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
    [3, '1e400', null],
    ['1e-400', 2, null],
  ])('of one endorsement: %p × %p = %p', (days, price, text) => {
    expect(orderCompensation(days, price)).toBe(text);
  });

  // Beyond any real amount: writing such a value out exactly would take the page down.
  it.each(['1e999999999', '-1e999999999', '1e-999999999', '1e21', '1e-13', 10n ** 30n])(
    'a factor of %p is unreadable',
    (value) => expect(factorDecimal(value)).toBeNull(),
  );

  // Zero is accepted whatever its exponent. The lower bound 1e-12 is itself allowed, while the
  // upper bound 1e21 is not.
  it.each([
    ['0e999999999', '0'],
    ['9.99e20', '999000000000000000000'],
    ['1e-12', '0.000000000001'],
  ])('a factor of %p is still read', (value, text) =>
    expect(factorDecimal(value)?.toFixed()).toBe(text),
  );

  it('of the product, an unreadable count counts as 0', () => {
    expect(productCompensation(10n ** 30n, 2.5, 4)).toBe('0');
  });
});
