import { JsonConvert } from '@/generated/json/base/JsonConvert';
import type { JsonObject, JsonValue } from '@/generated/json/base/JsonValue';
import type { TypeToken } from '@/generated/json/base/TypeToken';
import { Log } from '@/utils/Log';

import { readText, readTruth } from './EnvelopeFields';

/**
 * The envelope of most answers. `data` is decoded into the operation's record type, or kept raw
 * (`fromResultJson`). Every field may be none; a missing "success" is none, not false.
 */
export class ResultBase<T> {
  constructor(
    readonly code: string | null,
    readonly message: string | null,
    readonly success: boolean | null,
    readonly data: T | null,
  ) {}

  /**
   * Decodes "data" into `type`. A payload that does not decode is logged and left empty while code,
   * message and success are still read; those three must be of their JSON kinds or this throws.
   */
  static fromJson<T>(json: JsonObject, type: TypeToken<T>): ResultBase<T> {
    let data: T | null = null;
    try {
      const raw = json.get('data');
      data = JsonConvert.fromJsonAsT(type, raw === undefined ? null : raw) ?? null;
    } catch (e) {
      Log.d('fromJson--exception--' + String(e));
      data = null;
    }
    return new ResultBase<T>(
      readText(json, 'code'),
      readText(json, 'message'),
      readTruth(json, 'success'),
      data,
    );
  }

  /** Keeps "data" exactly as it arrived; nothing is decoded or logged. */
  static fromResultJson(json: JsonObject): ResultBase<JsonValue> {
    const code = readText(json, 'code');
    const message = readText(json, 'message');
    const success = readTruth(json, 'success');
    const data = json.get('data');
    return new ResultBase<JsonValue>(code, message, success, data === undefined ? null : data);
  }
}
