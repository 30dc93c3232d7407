/*
 * Lists which outside values count as an id and whether the result is a number or a bigint.
 */
import { parseId } from './parseId';

describe('parseId', () => {
  // The kind of the result matters too: toEqual tells 57 from 57n. The number 2 ** 53 is refused
  // because digits may already be lost at that size, yet the text "9007199254740992" still has
  // them all and becomes a bigint.
  it.each<[string, unknown, number | bigint | null]>([
    ['a whole number', 57, 57],
    ['zero', 0, 0],
    ['a negative number', -3, -3],
    ['a bigint', 9007199254740993n, 9007199254740993n],
    ['a fraction', 5.7, null],
    ['an unsafe number', 2 ** 53, null],
    ['NaN', Number.NaN, null],
    ['digits', '57', 57],
    ['digits with blanks around', ' 57 ', 57],
    ['a signed text', '-12', -12],
    ['a plus sign', '+12', 12],
    ['the largest safe integer', '9007199254740991', 9007199254740991],
    ['one beyond it', '9007199254740992', 9007199254740992n],
    ['a long order id', '1790000000000000001', 1790000000000000001n],
    ['a large negative', '-9007199254740993', -9007199254740993n],
    ['a decimal fraction', '5.7', null],
    ['letters after digits', '12abc', null],
    ['hexadecimal', '0x1f', null],
    ['a sign alone', '-', null],
    ['an empty text', '', null],
    ['blanks', '   ', null],
    ['none', null, null],
    ['absent', undefined, null],
    ['a truth value', true, null],
    ['an object', { id: 1 }, null],
  ])('%s', (_case, value, id) => expect(parseId(value)).toEqual(id));
});
