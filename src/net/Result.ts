import type { JsonObject, JsonValue } from '@/generated/json/base/JsonValue';

import { readText } from './EnvelopeFields';

/**
 * The loose envelope: code, message and the payload exactly as it arrived; no success flag, so
 * callers compare `code` with "0" themselves. Also the HTTP client's own failure value.
 */
export class Result {
  constructor(
    readonly code: string | null,
    readonly data: JsonValue | null,
    readonly message: string | null,
  ) {}

  /** Fails when "code" or "message" is present but not a text. */
  static fromJson(json: JsonObject): Result {
    const data = json.get('data');
    return new Result(
      readText(json, 'code'),
      data === undefined ? null : data,
      readText(json, 'message'),
    );
  }

  /** What the client answers instead of a body when a request fails: code "-1", empty texts. */
  static failure(): Result {
    return new Result('-1', '', '');
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['data', this.data],
      ['message', this.message],
    ]);
  }
}
