/*
 * Pins the discount arithmetic to exact figures, from rounding through labels and field reading to
 * the full calculation. Many rows sit on borders where doubles and decimal text disagree, so
 * changing the rounding or the order of steps shows up here as a difference of 0.01.
 */
import { DiscountMath, type DiscountTerms } from './DiscountMath';

/**
 * Kind "1" takes the fraction that is paid, not the part taken off: 0.8 means 80 of 100.
 */
const rate = (discount: number | null): DiscountTerms => ({ activityType: '1', discount });
const threshold = (x: number | null, y: number | null): DiscountTerms => ({
  activityType: '2',
  activityAmount: x,
  discountAmount: y,
});

describe('round2', () => {
  // 10.125 and 0.125 are exact in binary, so they are true ties and move away from zero. 1.005 and
  // 2.675 are held slightly below their written value and therefore round down.
  it.each([
    [10.125, 10.13],
    [9.975, 9.97],
    [99.99000000000001, 99.99],
    [1.005, 1],
    [2.675, 2.67],
    [0.125, 0.13],
    [-0.125, -0.13],
    [-10.125, -10.13],
    [29.997, 30],
    [80, 80],
  ])('%p gives %p', (x, expected) => {
    expect(DiscountMath.round2(x)).toBe(expected);
  });
});

describe('discount label', () => {
  // A label needs a known kind and positive values for that kind; zero, null or values belonging
  // to the other kind give none. 0.57 × 10 lands just under 5.7 in doubles, so that row also
  // relies on the formatting to round.
  it.each<[DiscountTerms, string | null]>([
    [rate(0.8), '8折'],
    [rate(0.85), '8.5折'],
    [rate(0.7), '7折'],
    [rate(0.57), '5.7折'],
    [rate(0), null],
    [rate(null), null],
    [threshold(100, 20), '满100减20'],
    [threshold(1000, 20), '满1,000减20'],
    [threshold(50, 0.1), '满50减0.1'],
    [threshold(100, 0), null],
    [threshold(0, 20), null],
    [threshold(null, 20), null],
    [{ activityType: '3', discount: 0.8 }, null],
    [{ activityType: '1', activityAmount: 100, discountAmount: 20 }, null],
    [{ discount: 0.8 }, null],
  ])('%p gives %p', (terms, label) => {
    expect(DiscountMath.label(terms)).toBe(label);
  });
});

describe('reading an amount field', () => {
  // Further decimals are cut, not rounded: 12.345 reads as 12.34. A leading or trailing point is
  // accepted, but a letter or a second point makes the whole text unreadable.
  it.each<[string, number | null]>([
    ['', null],
    ['12', 12],
    ['12.', 12],
    ['12.5', 12.5],
    ['12.34', 12.34],
    ['.5', 0.5],
    ['0', 0],
    ['12.345', 12.34],
    ['1a', null],
    ['a1', null],
    ['1.2.3', null],
  ])('%p reads as %p', (text, value) => {
    expect(DiscountMath.readField(text)).toBe(value);
  });
});

describe('discount arithmetic', () => {
  // After the name and terms come the total and the excluded part, then the expected discountable
  // part, discount and payment. For 350 with 30 excluded, 320 holds the threshold of 100 three
  // times, so 60 comes off and 290 is paid. For 20.25 at half price, 10.125 rounds to 10.13 first,
  // leaving a discount of 10.12. When the excluded part exceeds the total, the discountable part
  // is negative, no discount applies and the full total is due.
  it.each<[string, DiscountTerms, number | null, number | null, number, number, number]>([
    ['8折', rate(0.8), 100, null, 100, 20, 80],
    ['8.8折 with an excluded part', rate(0.88), 123.45, 23.45, 100, 12, 111.45],
    ['9.5折, 9.97499… rounds down', rate(0.95), 10.5, null, 10.5, 0.53, 9.97],
    ['5折, the tie 10.125 goes up', rate(0.5), 20.25, null, 20.25, 10.12, 10.13],
    ['9折, 29.997 rounds to 30', rate(0.9), 33.33, 0, 33.33, 3.33, 30],
    ['满100减20 three times', threshold(100, 20), 350, 30, 320, 60, 290],
    ['满100减20 reached exactly', threshold(100, 20), 100, null, 100, 20, 80],
    ['满100减20 not reached', threshold(100, 20), 99.99, null, 99.99, 0, 99.99],
    ['满100减20 below after the excluded part', threshold(100, 20), 250, 150.01, 99.99, 0, 250],
    ['满50减0.1, the reduction 3 × 0.1 rounded', threshold(50, 0.1), 150, null, 150, 0.3, 149.7],
    ['满10减0.7, 3 × 0.7 rounded', threshold(10, 0.7), 30, null, 30, 2.1, 27.9],
    ['excluded above the total', rate(0.8), 50, 60, -10, 0, 50],
    ['excluded equal to the total', rate(0.8), 50, 50, 0, 0, 50],
    ['no discount', {}, 88, null, 88, 0, 88],
    ['kind "1" without a rate', rate(null), 88, null, 88, 0, 88],
    [
      'kind "1" with threshold values only',
      { activityType: '1', activityAmount: 10, discountAmount: 5 },
      88,
      null,
      88,
      0,
      88,
    ],
    ['a total of 0', rate(0.8), 0, 10, 0, 0, 0],
    ['no total', threshold(100, 20), null, 10, 0, 0, 0],
  ])('%s', (_name, terms, total, excluded, a, d, p) => {
    expect(DiscountMath.work(terms, total, excluded)).toEqual({
      activityAmount: a,
      discountAmount: d,
      payAmount: p,
    });
  });
});
