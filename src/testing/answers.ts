// Tests only: lint refuses imports of src/testing from app code.
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { Result } from '@/net/Result';
import { ResultBase } from '@/net/ResultBase';

/** A successful envelope: code "0", success true. */
export const ok = <T>(data: T | null = null, message: string | null = null): ResultBase<T> =>
  new ResultBase<T>('0', message, true, data);

/** A refused envelope: success false, and no data unless a case gives some to prove it unread. */
export const refused = <T = never>(
  message: string | null = null,
  code = '500',
  data: T | null = null,
): ResultBase<T> => new ResultBase<T>(code, message, false, data);

/** The loose envelope (no success flag): the caller reads `code`. */
export const loose = (
  code: string | null,
  data: JsonValue | null = null,
  message: string | null = null,
): Result => new Result(code, data, message);
