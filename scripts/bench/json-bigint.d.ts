// The part of json-bigint the decode bench calls (the package carries no types).
declare module 'json-bigint' {
  interface JsonBigOptions {
    useNativeBigInt?: boolean;
  }
  interface JsonBig {
    parse(text: string): unknown;
  }
  function JSONbig(options?: JsonBigOptions): JsonBig;
  export = JSONbig;
}
