import type { JsonValue } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { Log } from '@/utils/Log';

import { MultipartForm } from './MultipartForm';
import { appendQuery, encodeQuery, encodeQueryComponent } from './QueryEncoding';
import { Result } from './Result';

// The client's debug lines. Nothing secret reaches them: the Authorization value, tokens, passwords,
// verification codes and phone numbers are blanked wherever they travel (query, body, answer), and
// the URI lines are rebuilt from the blanked parameters rather than from the real query.

const HIDDEN = '***';

/**
 * Keys whose values are secret in every request and answer, at any depth. `inviteInfo` is the
 * clipboard text kept from start-up, which can hold anything the user copied; the phone keys are
 * personal data.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'verificationCode',
  'token',
  'inviteInfo',
  'phone',
  'phoneNum',
  'mobile',
]);

/** Per operation, parameters that are secret there only. */
const SECRET_PARAMS: readonly [path: string, keys: ReadonlySet<string>][] = [
  // SMS verification codes, not result codes.
  ['user/bindPhoneNum', new Set(['code'])],
  ['user-kol/save', new Set(['code'])],
  // The clipboard text read at start-up.
  ['user/check/invite', new Set(['inviteCode'])],
];

/** Operations whose answer `data` is the token itself. */
const DATA_IS_SECRET: readonly string[] = ['user/loginRegister'];

const pathIs = (url: string, paths: readonly string[]): boolean => {
  const bare = url.split('?')[0];
  return paths.some((p) => bare.endsWith('/' + p) || bare === p);
};

function blank(value: JsonValue, topSecret: ReadonlySet<string> | null): JsonValue {
  if (value instanceof Map) {
    const out = new Map<string, JsonValue>();
    for (const [k, v] of value) {
      const secret = SECRET_KEYS.has(k) || topSecret?.has(k) === true;
      out.set(k, secret && v !== null ? HIDDEN : blank(v, null));
    }
    return out;
  }
  if (Array.isArray(value)) return value.map((v) => blank(v, null));
  return value;
}

const requestSecrets = (url: string): ReadonlySet<string> | null =>
  SECRET_PARAMS.find(([path]) => pathIs(url, [path]))?.[1] ?? null;

/** Request parameters with their secret values blanked. */
function redactParams(url: string, params: ReadonlyMap<string, JsonValue>): Map<string, JsonValue> {
  return blank(params as Map<string, JsonValue>, requestSecrets(url)) as Map<string, JsonValue>;
}

/** An answer with its secret values blanked. */
export function redactAnswer(url: string, answer: JsonValue): JsonValue {
  return blank(answer, pathIs(url, DATA_IS_SECRET) ? new Set(['data']) : null);
}

export type LoggedParams = ReadonlyMap<string, JsonValue> | MultipartForm | null;

export function describeParams(url: string, params: LoggedParams): string {
  if (params === null) return 'null';
  if (params instanceof MultipartForm) {
    const secret = requestSecrets(url);
    const fields = params.fields.map(([name, value]) =>
      SECRET_KEYS.has(name) || secret?.has(name) ? `${name}=${HIDDEN}` : `${name}=${value}`,
    );
    const files = params.files.map(
      ([name, file]) => `${name}=<file ${file.fileName}, ${file.length} bytes>`,
    );
    return `FormData{${[...fields, ...files].join(', ')}}`;
  }
  return stringifyJson(redactParams(url, params));
}

export function describeAnswer(url: string, answer: JsonValue | Result): string {
  if (answer instanceof Result) return `Result(code: ${answer.code}, message: ${answer.message})`;
  return typeof answer === 'string' ? answer : stringifyJson(redactAnswer(url, answer));
}

/** The URI as logged: the query rebuilt from blanked parameters. */
export function loggedUri(url: string, query: ReadonlyMap<string, JsonValue> | null): string {
  if (query === null) return url;
  const encoded = encodeQuery(redactParams(url, query))
    .split(encodeQueryComponent(HIDDEN))
    .join(HIDDEN);
  return appendQuery(url, encoded);
}

const headerLines = (headers: Iterable<[string, string]>): string[] => {
  const lines: string[] = [];
  for (const [name, value] of headers) {
    lines.push(name.toLowerCase() === 'authorization' ? ` ${name}:` : ` ${name}: ${value}`);
  }
  return lines;
};

interface LoggedRequest {
  uri: string;
  method: string;
  connectTimeoutMs: number;
  headers: Iterable<[string, string]>;
}

export const HttpLog = {
  request(r: LoggedRequest): void {
    Log.d('*** Request ***');
    Log.d('uri: ' + r.uri);
    Log.d('method: ' + r.method);
    Log.d(`connectTimeout: ${r.connectTimeoutMs}ms`);
    Log.d('sendTimeout: none');
    Log.d('receiveTimeout: none');
    Log.d('headers:');
    for (const line of headerLines(r.headers)) Log.d(line);
  },

  response(
    uri: string,
    status: number,
    redirectedTo: string | null,
    headers: Iterable<[string, string]>,
  ): void {
    Log.d('*** Response ***');
    Log.d('uri: ' + uri);
    Log.d('statusCode: ' + status);
    if (redirectedTo !== null) Log.d('redirect: ' + redirectedTo);
    Log.d('headers:');
    for (const line of headerLines(headers)) Log.d(line);
  },

  failure(
    uri: string,
    error: string,
    status: number | null,
    headers: Iterable<[string, string]> | null,
  ): void {
    Log.d('*** Request failed ***');
    Log.d('uri: ' + uri);
    Log.d(error);
    if (status !== null) Log.d('statusCode: ' + status);
    if (headers !== null) {
      Log.d('headers:');
      for (const line of headerLines(headers)) Log.d(line);
    }
  },

  line(text: string): void {
    Log.d(text);
  },
};
