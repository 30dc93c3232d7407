/*
 * Pins the text helpers that screens use for dates, countdowns, amounts and input checks, table by
 * table. Expected values are literal texts, so a changed rounding, padding or grouping rule shows
 * up as a changed string. Amounts follow two different rules: the grouped formats round half up,
 * while the signed ledger format and the two-decimal helper beneath it cut.
 */
import { JsonReal } from '@/generated/json/base/JsonValue';

import { NumUtil1 } from './NumUtil1';
import { RegexUtil1 } from './RegexUtil1';
import { hasText, StringUtil } from './StringUtil';

// Zero and a single blank count as present. A plain truthiness check would lose the 0 case.
describe('StringUtil.isNotNull / isNull', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    [0, true],
    ['a', true],
  ])('isNotNull(%p) is %p', (value, expected) => {
    expect(StringUtil.isNotNull(value)).toBe(expected);
    expect(StringUtil.isNull(value)).toBe(!expected);
  });
});

describe('hasText', () => {
  it.each<[string | null | undefined, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['0', true],
  ])('%j gives %s', (text, expected) => {
    expect(hasText(text)).toBe(expected);
  });
});

// The date parts are taken as written, so "2021-01-01T00:30:00Z" stays on January 1 in whatever
// zone the tests run.
describe('StringUtil.formatDate', () => {
  it.each([
    ['2021-03-04 12:30:00', '2021/03/04'],
    ['2021-12-31T23:59:59', '2021/12/31'],
    // No time-zone shift, not even for a date-only text or one with a zone.
    ['2021-01-01', '2021/01/01'],
    ['2021-01-01T00:30:00Z', '2021/01/01'],
    ['2021-1-5 08:00:00', '2021/01/05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p gives %p', (text, expected) => {
    expect(StringUtil.formatDate(text)).toBe(expected);
  });
});

describe('StringUtil.calcCountdown', () => {
  // Built from local parts (month 4 is May), because the end texts carry no zone and are read as
  // local time. The zero milliseconds let `at` write whole-second offsets without loss.
  const now = new Date(2024, 4, 10, 8, 0, 0).getTime();
  const at = (ms: number) => {
    const d = new Date(now + ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
  // The switch to days is at two whole days: 2 d 1 min truncates to 2 and drops the minute, while
  // 47 h 30 min truncates to 1 day and so shows its hours undivided.
  it.each([
    ['three days', 3 * d, '距离报名截止：3天'],
    ['two days and a minute', 2 * d + m, '距离报名截止：2天'],
    ['just under two days: hours up to 47', 47 * h + 30 * m, '距离报名截止：47:30:00'],
    ['1 d 2 h 3 min 4 s', d + 2 * h + 3 * m + 4 * s, '距离报名截止：26:03:04'],
    ['five seconds', 5 * s, '距离报名截止：00:00:05'],
    ['passed', -5 * m, '距离报名截止：00:00:00'],
  ])('%s', (_name, offset, expected) => {
    expect(StringUtil.calcCountdown('距离报名截止：', at(offset), now)).toBe(expected);
  });

  it('reads a "T" form as local time', () => {
    expect(StringUtil.calcCountdown('x', '2024-05-10T09:00:00', now)).toBe('x01:00:00');
  });

  // No end at all gives null, unlike a passed end, which still shows 00:00:00.
  it.each([[''], [null], [undefined]])('gives none for the empty end %p', (end) => {
    expect(StringUtil.calcCountdown('x', end, now)).toBeNull();
  });
});

describe('StringUtil.formatNumber', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [47, '47'],
    [123, '123'],
  ])('%p gives %p', (n, expected) => expect(StringUtil.formatNumber(n)).toBe(expected));
});

// Half-up rounding works on the written decimal digits, so 1.005 gives 1.01 although its binary
// value lies slightly lower. The bigint row keeps all twenty digits, which a conversion to number
// would not.
describe('money', () => {
  it.each([
    [1234.5, '1,234.5', '1,234.50'],
    [1234.567, '1,234.57', '1,234.57'],
    [1000, '1,000', '1,000.00'],
    [0.5, '0.5', '0.50'],
    [0, '0', '0.00'],
    [null, '0', '0.00'],
    [undefined, '0', '0.00'],
    [2.675, '2.68', '2.68'],
    [1.005, '1.01', '1.01'],
    [1234567.891, '1,234,567.89', '1,234,567.89'],
    [-1234.5, '-1,234.5', '-1,234.50'],
    ['88.8', '88.8', '88.80'],
    [new JsonReal(3.0), '3', '3.00'],
    [12345678901234567890n, '12,345,678,901,234,567,890', '12,345,678,901,234,567,890.00'],
    ['abc', '0', '0.00'],
  ])('%p: formatMoney %p, formatAutoMoney %p', (value, grouped, fixed) => {
    expect(StringUtil.formatMoney(value)).toBe(grouped);
    expect(StringUtil.formatAutoMoney(value)).toBe(fixed);
  });

  // The sign follows the value and not the shown digits: 0.005 is above zero and gives "+0.00",
  // while 0 gives "-0.00". Cutting makes 12.345 "+12.34", where formatAutoMoney would show 12.35.
  it.each([
    [12.345, '+12.34'],
    [100, '+100.00'],
    [0.005, '+0.00'],
    [0, '-0.00'],
    [-3, '-3.00'],
    [-0.5, '-0.50'],
    [-12.999, '-12.99'],
    [1.5e-7, '+0.00'],
  ])('formatMoneySigned(%p) is %p', (value, expected) => {
    expect(StringUtil.formatMoneySigned(value)).toBe(expected);
  });

  // The 99999999999999999.99 row fails if the text ever passes through a double, which cannot hold
  // that many digits.
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    ['12.345', '12.34'],
    ['12.5', '12.50'],
    ['12', '12.00'],
    ['12.', '12.00'],
    ['.5', '0.50'],
    ['1.999', '1.99'],
    ['99999999999999999.99', '99999999999999999.99'],
    [3, '3.00'],
    [2.5, '2.50'],
    ['x', '0.00'],
  ])('getNumByValueDouble(%p) is %p', (value, expected) => {
    expect(NumUtil1.getNumByValueDouble(value)).toBe(expected);
  });
});

describe('RegexUtil1', () => {
  it.each([
    ['张三', true],
    ['阿卜杜·热合曼', true],
    ['张 三', false],
    ['Tom', false],
    ['张3', false],
    ['', false],
    [null, false],
  ])('isName(%p) is %p', (text, expected) => expect(RegexUtil1.isName(text)).toBe(expected));

  it.each([
    ['13812345678', true],
    ['23812345678', false],
    ['1381234567', false],
    ['+8613812345678', false],
    ['138123456789', false],
    ['', false],
  ])('isMobileSimple(%p) is %p', (text, expected) =>
    expect(RegexUtil1.isMobileSimple(text)).toBe(expected),
  );
});
