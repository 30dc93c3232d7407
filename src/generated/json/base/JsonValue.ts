// The values the app's JSON reader produces and its writer accepts.
//
// Integers (numbers written without fraction or exponent) are exact 64-bit values: a safe
// integer is a `number`, one outside ±(2^53-1) a `bigint` — never both for the same value, so
// `===` between two decoded ids works. Other JSON numbers are reals and come wrapped in
// `JsonReal`, so that 3 and 3.0 stay apart. Objects are Maps: they keep the server's key order,
// which plain objects lose for integer-like keys.

export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonInt = number | bigint;

export type JsonObject = Map<string, JsonValue>;

export type JsonValue = null | boolean | string | JsonInt | JsonReal | JsonValue[] | JsonObject;

export const isJsonObject = (v: JsonValue | undefined): v is JsonObject => v instanceof Map;

export const isJsonReal = (v: JsonValue | undefined): v is JsonReal => v instanceof JsonReal;

export const isJsonInt = (v: JsonValue | undefined): v is JsonInt =>
  typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));
