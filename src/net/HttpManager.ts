import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonObject, JsonValue } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { LocalStorage } from '@/local/LocalStorage';
import { Connectivity } from '@/plugin/Connectivity';

import { describeAnswer, describeParams, HttpLog, type LoggedParams, loggedUri } from './HttpLog';
import { ConnectTimeout, type HttpTransport, type TransportAnswer } from './HttpTransport';
import { MultipartForm } from './MultipartForm';
import { appendQuery, encodeQuery } from './QueryEncoding';
import { Result } from './Result';
import { xhrTransport } from './XhrTransport';

/** What a request completes with: the decoded JSON body, the body text, or the failure result. */
export type HttpAnswer = JsonValue | Result;

/** Where the client reads its credentials before each request. */
interface CredentialSource {
  getToken(): Promise<string | null>;
  getBasicCode(): Promise<string | null>;
}

interface HttpEnvironment {
  credentials: CredentialSource;
  /** True only for Wi-Fi or mobile data. */
  isConnected: () => Promise<boolean>;
  transport: HttpTransport;
  /** Limit for a request with a body to show that it has connected; none after that. */
  connectTimeoutMs: number;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const FORM_TYPE = 'application/x-www-form-urlencoded';

const storageCredentials: CredentialSource = {
  getToken: () => LocalStorage.get('token'),
  getBasicCode: () => LocalStorage.get('user-basic-code'),
};

const defaults: HttpEnvironment = {
  credentials: storageCredentials,
  isConnected: () => Connectivity.isConnected(),
  transport: xhrTransport,
  connectTimeoutMs: 15000,
};

let env: HttpEnvironment = { ...defaults };

type Body =
  | { kind: 'none' }
  | { kind: 'json'; value: JsonObject }
  | { kind: 'form'; value: JsonObject }
  | { kind: 'multipart'; value: MultipartForm };

interface RequestOptions {
  method: 'GET' | 'POST';
  /** Null for multipart: the platform writes "multipart/form-data; boundary=…" itself. */
  contentType: string | null;
}

const isJsonAnswer = (contentType: string | null): boolean =>
  contentType !== null && contentType.split(';')[0].trim().toLowerCase() === 'application/json';

const headerOf = (answer: TransportAnswer, name: string): string | null =>
  answer.headers.find(([n]) => n === name)?.[1] ?? null;

const sameUrl = (a: string, b: string): boolean => {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
};

/**
 * The only road to the REST server: four request shapes over one routine. Stateless; every request
 * reads the credentials anew, gets its own options and shares nothing (no cookies) with others.
 */
export class HttpManager {
  /** POST with `params` as the JSON body; without params nothing is sent as body. */
  static jsonFetch(url: string, params?: JsonObject | null): Promise<HttpAnswer> {
    const body: Body = params == null ? { kind: 'none' } : { kind: 'json', value: params };
    return HttpManager._netFetch(url, { method: 'POST', contentType: JSON_TYPE }, body, null);
  }

  /** POST with a multipart form, or a plain map as an urlencoded body. */
  static formFetch(url: string, params: JsonObject | MultipartForm): Promise<HttpAnswer> {
    if (params instanceof MultipartForm) {
      return HttpManager._netFetch(
        url,
        { method: 'POST', contentType: null },
        { kind: 'multipart', value: params },
        null,
      );
    }
    return HttpManager._netFetch(
      url,
      { method: 'POST', contentType: FORM_TYPE },
      { kind: 'form', value: params },
      null,
    );
  }

  /** GET with `params` in the URL query. */
  static getFetch(url: string, params?: JsonObject | null): Promise<HttpAnswer> {
    return HttpManager._netFetch(
      url,
      { method: 'GET', contentType: FORM_TYPE },
      { kind: 'none' },
      params ?? null,
    );
  }

  /** POST with `queryParameters` in the URL query and no body. */
  static postFetch(url: string, queryParameters?: JsonObject | null): Promise<HttpAnswer> {
    return HttpManager._netFetch(
      url,
      { method: 'POST', contentType: FORM_TYPE },
      { kind: 'none' },
      queryParameters ?? null,
    );
  }

  /** The stored token unchanged (an empty one too); else "Basic " and the basic code; else none. */
  static async getAuthorization(): Promise<string | null> {
    const token = await env.credentials.getToken();
    if (token !== null && token !== undefined) return token;
    const basic = await env.credentials.getBasicCode();
    if (basic !== null && basic !== undefined) return 'Basic ' + basic;
    return null;
  }

  /** Overrides parts of the environment (tests); returns the previous one for restoring. */
  static configure(overrides: Partial<HttpEnvironment>): HttpEnvironment {
    const previous = env;
    env = { ...env, ...overrides };
    return previous;
  }

  /** Back to the platform defaults. */
  static resetEnvironment(): void {
    env = { ...defaults };
  }

  private static async _netFetch(
    url: string,
    options: RequestOptions,
    body: Body,
    queryParameters: JsonObject | null,
  ): Promise<HttpAnswer> {
    // Offline: the failure result at once, nothing sent and nothing logged.
    if (!(await env.isConnected())) return Result.failure();

    const headers: [string, string][] = [];
    if (options.contentType !== null) headers.push(['content-type', options.contentType]);
    const authorization = await HttpManager.getAuthorization();
    if (authorization !== null) headers.push(['authorization', authorization]);

    const target = queryParameters === null ? url : appendQuery(url, encodeQuery(queryParameters));
    const uriForLog = loggedUri(url, queryParameters);
    const logged: LoggedParams = body.kind === 'none' ? queryParameters : body.value;
    const connectTimeoutMs = env.connectTimeoutMs;

    let payload: string | FormData | undefined;
    if (body.kind === 'json') payload = stringifyJson(body.value);
    else if (body.kind === 'form') payload = encodeQuery(body.value);
    else if (body.kind === 'multipart') payload = body.value.toFormData();

    HttpLog.line('params: ' + describeParams(url, logged));
    const sentHeaders = [...headers];
    if (body.kind === 'multipart')
      sentHeaders.push(['content-type', 'multipart/form-data (boundary set by the platform)']);
    HttpLog.request({
      uri: uriForLog,
      method: options.method,
      connectTimeoutMs,
      headers: sentHeaders,
    });

    const hideUri = (text: string): string =>
      target === uriForLog ? text : text.split(target).join(uriForLog);
    const fail = (error: string, response: TransportAnswer | null): Result => {
      const text = hideUri(error);
      HttpLog.failure(uriForLog, text, response?.status ?? null, response?.headers ?? null);
      HttpLog.line('error: ' + text);
      HttpLog.line('url: ' + uriForLog);
      HttpLog.line('params: ' + describeParams(url, logged));
      HttpLog.line('error: ' + text);
      return Result.failure();
    };

    // The stacks show no connect phase, only signs that a connection stands: body bytes sent, or
    // the answer's headers. The limit runs until the first sign and never after it, so a slow
    // upload or a slow server is waited for. A request without a body shows no sign before its
    // answer; a limit there would cut off slow answers, so it is left to the stack's own connect
    // time-out (set to 15 s on Android at start-up).
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopLimit = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    if (payload !== undefined) timer = setTimeout(() => abort.abort(), connectTimeoutMs);
    let response: TransportAnswer;
    try {
      response = await env.transport({
        method: options.method,
        url: target,
        headers,
        body: payload ?? null,
        signal: abort.signal,
        onConnected: stopLimit,
      });
    } catch (e) {
      // Cut by the limit here, or by the stack's own connect time-out: one failure, one log text.
      const timedOut = abort.signal.aborted || e instanceof ConnectTimeout;
      return fail(timedOut ? `connection timed out after ${connectTimeoutMs}ms` : String(e), null);
    } finally {
      stopLimit();
    }

    if (response.status < 200 || response.status > 299) {
      // The body of a failed answer is dropped.
      return fail(`bad response status ${response.status}`, response);
    }
    // A redirect target is logged without its query, which may repeat ours.
    const redirect = sameUrl(response.url, target) ? null : response.url.split('?')[0];
    HttpLog.response(uriForLog, response.status, redirect, response.headers);

    let answer: JsonValue;
    try {
      const text = response.text;
      answer =
        isJsonAnswer(headerOf(response, 'content-type')) && text !== '' ? parseJson(text) : text;
    } catch (e) {
      return fail(String(e), response);
    }

    const shown = describeAnswer(url, answer);
    HttpLog.line('response: ' + shown);
    HttpLog.line('url: ' + uriForLog);
    HttpLog.line(
      'headers: ' +
        headers
          .map(([n, v]) => (n.toLowerCase() === 'authorization' ? n : `${n}: ${v}`))
          .join(', '),
    );
    if (logged !== null) HttpLog.line('params: ' + describeParams(url, logged));
    HttpLog.line('response: ' + shown);
    return answer;
  }
}
