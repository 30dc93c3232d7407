import type { JsonObject } from '../generated/json/base/JsonValue';
import { Log } from '../utils/Log';
import type { HttpAnswer } from './HttpManager';
import { Result } from './Result';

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
