/*
 * Runs both amount formatters through one table of accepted and refused edits, then checks the
 * empty edit and the plain-text path. Both outcomes are asserted by object identity: a taken edit
 * comes back as the very object passed in, a refused one as the old object.
 */
import {
  type EditValue,
  EMPTY_EDIT_VALUE,
  OneDecimalPrecisionLimitFormatter,
  PrecisionLimitFormatter,
} from './PrecisionLimitFormatter';

const value = (text: string): EditValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: null,
});

// "00" is refused but "00.5" is taken, because the leading-zero check runs only on text without a
// point.
describe.each([
  [
    'two decimals',
    new PrecisionLimitFormatter(2, '[0-9.]'),
    ['.5', '0.5', '12.34', '12.', '05', '00.5', '1', '0'],
    ['.', '12.345', '1.2.3', '007', '00', 'abc', '1a', '1 ', '-1', '１2'],
  ],
  [
    'one decimal',
    new OneDecimalPrecisionLimitFormatter(1, '[0-9.]'),
    ['.', '12.3', '.5', '12.', '05', '00.5'],
    ['12.34', '1.2.3', '007', '00', 'abc', '5a'],
  ],
])('%s formatter', (_name, formatter, taken, refused) => {
  const old = value('9');
  it.each(taken)('takes %p', (text) => {
    const next = value(text);
    expect(formatter.formatEditUpdate(old, next)).toBe(next);
  });
  it.each(refused)('refuses %p and keeps the old value', (text) => {
    expect(formatter.formatEditUpdate(old, value(text))).toBe(old);
  });
  it('answers the empty value for ""', () => {
    expect(formatter.formatEditUpdate(old, value(''))).toEqual(EMPTY_EDIT_VALUE);
    expect(formatter.formatText('12', '')).toBe('');
  });
  it('works on plain texts for a text input', () => {
    expect(formatter.formatText('12', '12x')).toBe('12');
    expect(formatter.formatText('1', '12')).toBe('12');
  });
});
