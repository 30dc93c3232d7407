import { JsonCodecError, type JsonCodecFailure } from '@/generated/json/base/JsonCodecError';
import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonObject } from '@/generated/json/base/JsonValue';

// Small helpers for the codec tests.

/** An object from JSON text (the reader has its own tests). */
export function obj(text: string): JsonObject {
  const v = parseJson(text);
  if (!(v instanceof Map)) throw new Error(`not an object: ${text}`);
  return v;
}

/** Which failure `run` throws: a codec failure, 'other' for any other error, 'none' if it returns. */
export function failureOf(run: () => unknown): JsonCodecFailure | 'other' | 'none' {
  try {
    run();
    return 'none';
  } catch (e) {
    return e instanceof JsonCodecError ? e.failure : 'other';
  }
}

/** The error `run` throws (fails the test when it returns). */
export function errorOf(run: () => unknown): Error {
  try {
    run();
  } catch (e) {
    return e as Error;
  }
  throw new Error('expected a failure');
}
