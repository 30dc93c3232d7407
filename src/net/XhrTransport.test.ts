/** @jest-environment node */
import { ConnectTimeout, type TransportRequest } from './HttpTransport';
import { xhrTransport } from './XhrTransport';

/** Stands in for the platform's XMLHttpRequest; the test drives its events. */
class FakeXhr {
  /**
   * The transport constructs its request object itself, so the newest instance is the test's only
   * way to reach it. The next construction overwrites it.
   */
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  responseURL = '';
  responseText = '';
  /**
   * A real request starts with false here; starting from true makes the expected false prove that
   * the transport set it.
   */
  withCredentials = true;
  sent: unknown = undefined;
  aborted = false;
  rawHeaders = '';
  readonly requestHeaders: [string, string][] = [];
  readonly upload: { onprogress: ((e: { loaded: number }) => void) | null } = { onprogress: null };
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    // The requested URL doubles as the answer's URL, as when no redirect takes place.
    this.responseURL = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.requestHeaders.push([name, value]);
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    // The abort is reported within the same call, so the handler runs before `abort()` returns.
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  headersArrive(status: number, raw: string) {
    // Status and headers are in place before the state change is announced, because a handler may
    // read them during that call.
    this.status = status;
    this.rawHeaders = raw;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  finish(text: string) {
    this.responseText = text;
    // State 4 is announced before `onload`, as a real request does, with the text already set for
    // both handlers.
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
}

/**
 * The node environment may have no such global, in which case undefined is kept and put back.
 */
const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

/**
 * Starts a request and returns its handles without awaiting the answer. `last` is read straight
 * after the call, so the transport has to construct its request synchronously; otherwise an older
 * instance, or none, would be picked up.
 */
const start = (body: TransportRequest['body'], abort = new AbortController()) => {
  const onConnected = jest.fn();
  const answer = xhrTransport({
    method: 'POST',
    url: 'https://api.example/x?a=1',
    headers: [['content-type', 'text/plain']],
    body,
    signal: abort.signal,
    onConnected,
  });
  return { answer, onConnected, xhr: FakeXhr.last, abort };
};

describe('the XMLHttpRequest transport', () => {
  it('counts upload progress as connected only once bytes have gone', async () => {
    const { answer, onConnected, xhr } = start('{"a":1}');
    expect([xhr.sent, xhr.withCredentials, xhr.requestHeaders]).toEqual([
      '{"a":1}',
      false,
      [['content-type', 'text/plain']],
    ]);
    xhr.upload.onprogress?.({ loaded: 0 });
    expect(onConnected).not.toHaveBeenCalled();
    xhr.upload.onprogress?.({ loaded: 16384 });
    xhr.upload.onprogress?.({ loaded: 32768 });
    xhr.headersArrive(200, 'Content-Type: application/json\r\nX-A: 1\r\n');
    // Two progress events with bytes and the arriving headers are three signs of a connection, yet
    // the callback may run just once.
    expect(onConnected).toHaveBeenCalledTimes(1);
    xhr.finish('{"code":"0"}');
    // Header names come back in lower case, values lose the space after the colon, and the
    // trailing line break adds no empty pair.
    await expect(answer).resolves.toEqual({
      status: 200,
      headers: [
        ['content-type', 'application/json'],
        ['x-a', '1'],
      ],
      url: 'https://api.example/x?a=1',
      text: '{"code":"0"}',
    });
  });

  it('without a body, the answer headers are the first sign', async () => {
    const { answer, onConnected, xhr } = start(null);
    // Null is the fake's starting value, so the transport attached no upload handler.
    expect(xhr.upload.onprogress).toBeNull();
    xhr.headersArrive(500, '');
    expect(onConnected).toHaveBeenCalledTimes(1);
    xhr.finish('');
    // An error status still resolves; judging it is left to the caller, while rejection is for
    // requests that got no answer.
    expect((await answer).status).toBe(500);
  });

  it('fails on a transport error, and when aborted', async () => {
    const failed = start('x');
    failed.xhr.onerror?.();
    await expect(failed.answer).rejects.toThrow('Network request failed');

    const cut = start('x');
    // The abort goes in through the signal, not the fake, so the `aborted` flag checked below
    // proves that the transport passed it on.
    cut.abort.abort();
    await expect(cut.answer).rejects.toThrow('aborted');
    expect([cut.xhr.aborted, cut.onConnected.mock.calls.length]).toEqual([true, 0]);
  });

  // React Native reports the stack's own time-out (OkHttp's SocketTimeoutException, iOS's
  // NSURLErrorTimedOut) as a timeout event, not an error event.
  it.each<[string, TransportRequest['body']]>([
    ['without a body', null],
    ['with a body', 'x'],
  ])("fails as a connect time-out on the stack's timeout event, %s", async (_name, body) => {
    const { answer, xhr } = start(body);
    // State 4 arrives with status still 0, ahead of the timeout event. The transport must not
    // settle on it, because a promise settles once and the later `ConnectTimeout` would be lost.
    xhr.readyState = 4;
    xhr.onreadystatechange?.();
    xhr.ontimeout?.();
    await expect(answer).rejects.toBeInstanceOf(ConnectTimeout);
  });
});
