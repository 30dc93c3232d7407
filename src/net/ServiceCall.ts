import type { JsonObject, JsonValue } from '@/generated/json/base/JsonValue';
import type { TypeToken } from '@/generated/json/base/TypeToken';
import { apiUrl } from '@/service/constant/ApiConstant';
import { Log } from '@/utils/Log';

import { type HttpAnswer, HttpManager } from './HttpManager';
import { MultipartForm } from './MultipartForm';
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
function asJsonObject(answer: HttpAnswer): JsonObject {
  if (answer instanceof Map) return answer;
  throw new TypeError(`answer is not a JSON object: ${describe(answer)}`);
}

/** The plain parameters of an operation, before `requestParams` drops the absent ones. */
export type ServiceQuery = Parameters<typeof requestParams>[0];

/** The client's four request shapes: GET with a query, POST with a query, a JSON body, a form. */
type RequestShape = 'get' | 'post' | 'json' | 'form';

/** What an operation sends: its plain parameters in order, a ready map, or a multipart form. */
type RequestInput = ServiceQuery | JsonObject | MultipartForm;

/**
 * The parameters, or how to build them when building can fail (a missing record, an unreadable
 * file): then it happens inside the frame, so the failure is logged and nothing is sent.
 */
type ServiceParams = RequestInput | (() => RequestInput | Promise<RequestInput>);

/** How the answer becomes an envelope: `data` read as a type, kept raw, or the loose `Result`. */
type Decoding = TypeToken<unknown> | 'raw' | 'loose';

/** The envelope a decoding gives. */
type EnvelopeOf<D extends Decoding> = D extends 'raw'
  ? ResultBase<JsonValue>
  : D extends 'loose'
    ? Result
    : D extends TypeToken<infer T>
      ? ResultBase<T>
      : never;

const built = (input: RequestInput): JsonObject | MultipartForm =>
  input instanceof Map || input instanceof MultipartForm ? input : requestParams(input);

const send = (
  shape: RequestShape,
  url: string,
  params: JsonObject | MultipartForm | null,
): Promise<HttpAnswer> => {
  if (shape === 'form') {
    if (params === null) throw new TypeError('a form request without its form');
    return HttpManager.formFetch(url, params);
  }
  if (params instanceof MultipartForm) throw new TypeError(`a ${shape} request given a form`);
  if (shape === 'get') return HttpManager.getFetch(url, params);
  if (shape === 'post') return HttpManager.postFetch(url, params);
  return HttpManager.jsonFetch(url, params);
};

const decode = (decoding: Decoding, json: JsonObject): ResultBase<unknown> | Result => {
  if (decoding === 'raw') return ResultBase.fromResultJson(json);
  if (decoding === 'loose') return Result.fromJson(json);
  return ResultBase.fromJson(json, decoding);
};

/**
 * One request of `path` and its envelope, without the frame: for the few operations that do more
 * inside it. Fails on any failure; no parameters at all is not the same as empty ones.
 */
export async function fetchEnvelope<D extends Decoding>(
  shape: RequestShape,
  path: string,
  decoding: D,
  params?: ServiceParams,
): Promise<EnvelopeOf<D>> {
  const input = typeof params === 'function' ? await params() : params;
  const answer = await send(shape, apiUrl(path), input === undefined ? null : built(input));
  return decode(decoding, asJsonObject(answer)) as EnvelopeOf<D>;
}

/** A whole operation: one request of `path` in the frame; none after any failure. */
export const serviceRequest = <D extends Decoding>(
  shape: RequestShape,
  path: string,
  decoding: D,
  params?: ServiceParams,
): Promise<EnvelopeOf<D> | null> => serviceCall(() => fetchEnvelope(shape, path, decoding, params));

/** An argument the operation cannot go without; none fails it before anything is sent. */
export function required<T>(value: T | null | undefined, failure: string): T {
  if (value === null || value === undefined) throw new TypeError(failure);
  return value;
}
