import type { JsonValue } from './JsonValue';
import { readJsonViaParse } from './ParsedJsonReader';
import { readJsonStrictly } from './StrictJsonReader';

// The app's JSON reader keeps what JSON.parse throws away: the key order of every object
// (objects become Maps, so "110000" stays where the server put it), the difference between an
// integer (written without fraction or exponent) and a real, and every digit of a 64-bit id.
//
// Integers: up to 2^53-1 in magnitude a number, beyond that a bigint while they fit in signed
// 64 bits. An integer literal outside the 64-bit range is read as a real (JsonReal), as it can
// be no 64-bit integer: the integer rule then gives null for it instead of a wrapped value.
//
// Two readers give the same values and the same errors; each engine gets the faster one. Hermes
// interprets our code, so there the native JSON.parse does the character work and a walk beside
// its tree restores what it loses; engines that compile our code (browsers, Node) read the text
// one character at a time faster than JSON.parse and that walk together.

const onHermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

export const parseJson: (text: string) => JsonValue = onHermes
  ? readJsonViaParse
  : readJsonStrictly;
