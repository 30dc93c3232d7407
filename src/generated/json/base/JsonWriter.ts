import { JsonReal, type JsonValue } from './JsonValue';
import { realToText } from './RealText';

export { realToText } from './RealText';

// Compact JSON text: keys in insertion order, nulls written, integers with every digit (bigint
// too), reals always in their real form ("12.0", "1e+21") so that the reader on the other side
// sees a real again. JSON has no NaN or Infinity: those are written as null, as JSON.stringify
// does, so the output always parses.
export function stringifyJson(value: JsonValue): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

const TWO_63 = 2 ** 63;

function numberText(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  if (Number.isSafeInteger(n)) return String(n);
  // A whole plain number beyond 2^53 is still written as digits while it fits 64 bits.
  if (Number.isInteger(n) && n >= -TWO_63 && n < TWO_63) return BigInt(n).toString();
  return realToText(n);
}

function write(value: JsonValue, out: string[]): void {
  // A field left undefined by hand is written like an unset one.
  if (value == null) {
    out.push('null');
    return;
  }
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'number':
      out.push(numberText(value));
      return;
    case 'bigint':
      out.push(value.toString());
      return;
  }
  if (value instanceof JsonReal) {
    out.push(Number.isFinite(value.value) ? realToText(value.value) : 'null');
    return;
  }
  if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i], out);
    }
    out.push(']');
    return;
  }
  out.push('{');
  let first = true;
  for (const [key, v] of value) {
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(key), ':');
    write(v, out);
  }
  out.push('}');
}
