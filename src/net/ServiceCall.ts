import type { JsonObject } from '../generated/json/base/JsonValue';
import type { TypeToken } from '../generated/json/base/TypeToken';
import { apiUrl } from '../service/constant/ApiConstant';
import { Log } from '../utils/Log';
import { type HttpAnswer, HttpManager } from './HttpManager';
import { requestParams } from './RequestParams';
import { Result } from './Result';
import { ResultBase } from './ResultBase';

/**
 * The frame of every service operation: runs the work, and on any failure logs "-----catch----"
 * with the error and yields none; "-----finally----" is logged either way. Never rejects.
 */
export async function serviceCall<T>(work: () => Promise<T>): Promise<T | null> {
  let result: T | null = null;
  try {
    result = await work();
  } catch (e) {
    Log.d('-----catch----' + String(e));
  } finally {
    Log.d('-----finally----');
  }
  return result;
}

const describe = (answer: HttpAnswer): string => {
  if (answer instanceof Result) return 'the failure result';
  if (Array.isArray(answer)) return 'a JSON array';
  if (typeof answer === 'string') return 'a text';
  return `a ${answer === null ? 'null' : typeof answer} value`;
};

/** The answer as a JSON object; the client's failure result, a text or an array fails here. */
export function asJsonObject(answer: HttpAnswer): JsonObject {
  if (answer instanceof Map) return answer;
  throw new TypeError(`answer is not a JSON object: ${describe(answer)}`);
}

/** The plain parameters of an operation, before `requestParams` drops the absent ones. */
export type ServiceQuery = Parameters<typeof requestParams>[0];

/** GET of `path`, its `data` read as `type`; no query means no parameters at all. */
export const getTyped = <T>(path: string, type: TypeToken<T>, query?: ServiceQuery) =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(
      apiUrl(path),
      query === undefined ? null : requestParams(query),
    );
    return ResultBase.fromJson(asJsonObject(answer), type);
  });

/** Form POST of `path`; the answer's `data` kept as it came. */
export const postRaw = (path: string, query: ServiceQuery) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl(path), requestParams(query));
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

/** JSON POST of `path`, its `data` read as `type`. */
export const postJson = <T>(path: string, type: TypeToken<T>, body: ServiceQuery) =>
  serviceCall(async () => {
    const answer = await HttpManager.jsonFetch(apiUrl(path), requestParams(body));
    return ResultBase.fromJson(asJsonObject(answer), type);
  });
