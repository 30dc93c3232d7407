/** @jest-environment node */
import { createServer } from 'node:net';

import { type JsonObject, JsonReal } from '@/generated/json/base/JsonValue';

import { HttpManager } from './HttpManager';
import { ConnectTimeout, type HttpTransport, type TransportRequest } from './HttpTransport';
import { MultipartFile, MultipartForm } from './MultipartForm';
import { requestParams } from './RequestParams';
import { Result } from './Result';
import { startStubHttp, type StubHttp } from './testing/StubHttp';

// Swaps the module for this whole file. The factory loads its replacement through `requireActual`
// because Jest lifts the `mock` call above the imports, where an imported binding could not be
// used yet.
jest.mock('@/plugin/UploadFileReader', () => jest.requireActual('./testing/NodeUploadFileReader'));

let h: StubHttp;
beforeAll(async () => {
  h = await startStubHttp();
});
afterAll(() => h.close());
// The stub is shared by all tests, so its state is put back before each one: no credentials,
// online, and `ping` answering a success envelope. A test that needs something else changes it in
// its own body, after this hook has run.
beforeEach(() => {
  h.stub.reset();
  h.clearLog();
  h.stored.token = null;
  h.stored.basic = null;
  h.online.value = true;
  h.stub.answer('ping', { body: { code: '0', message: 'ok', success: true, data: null } });
});

const url = (path: string) => h.stub.url + path;
/**
 * `toEqual` ignores the class, so a plain object with the same three fields would pass it; the
 * `instanceof` check is what tells a real `Result` from a decoded answer.
 */
const expectFailure = (answer: unknown) => {
  expect(answer).toBeInstanceOf(Result);
  expect(answer).toEqual(new Result('-1', '', ''));
};

describe('credentials', () => {
  // `getAuthorization` tests for null rather than for a falsy value. So the stored token '' is
  // sent as an empty header and the basic code is not used, while two nulls leave the header out,
  // which reads as undefined here.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['token wins over the basic code, without prefix', 'tok-123', 'YmFzaWM=', 'tok-123'],
    ['an empty stored token still counts', '', 'YmFzaWM=', ''],
    ['only the basic code: "Basic " and the code', null, 'YmFzaWM=', 'Basic YmFzaWM='],
    ['nothing stored: no header at all', null, null, undefined],
  ])('%s', async (_name, token, basic, expected) => {
    h.stored.token = token;
    h.stored.basic = basic;
    await HttpManager.getFetch(url('ping'));
    expect(h.stub.requests('ping')[0].headers.authorization).toBe(expected);
  });

  // The token changes between two calls of the same client. If `HttpManager` kept the first one,
  // both headers would read 'first'.
  it('reads the credentials anew for every request', async () => {
    h.stored.token = 'first';
    await HttpManager.getFetch(url('ping'));
    h.stored.token = 'second';
    await HttpManager.getFetch(url('ping'));
    expect(h.stub.requests('ping').map((r) => r.headers.authorization)).toEqual([
      'first',
      'second',
    ]);
  });

  it('fails the call when the storage read fails', async () => {
    // The credentials are read before the `try` around the transport, so a rejection here leaves
    // `getFetch` as a rejection instead of turning into the failure result. For the same reason no
    // request has reached the stub.
    HttpManager.configure({
      credentials: {
        getToken: () => Promise.reject(new Error('store closed')),
        getBasicCode: () => Promise.resolve(null),
      },
    });
    await expect(HttpManager.getFetch(url('ping'))).rejects.toThrow('store closed');
    expect(h.stub.requests()).toHaveLength(0);
    // The environment is module state and outlives the test, so a working source is put back. It
    // reads `h.stored` at call time, which lets later tests set credentials as usual.
    HttpManager.configure({
      credentials: {
        getToken: () => Promise.resolve(h.stored.token),
        getBasicCode: () => Promise.resolve(h.stored.basic),
      },
    });
  });
});

describe('request shapes', () => {
  // Three kinds of value in one map: 1 gives `a=1`, null gives the bare key `b`, and the empty
  // text gives `c=` with its equals sign.
  const query = requestParams({ a: 1, b: null, c: '' });

  // Columns after the name: call, method, raw query, content type, body. The calls are wrapped in
  // functions because Jest builds the table while collecting tests, before `beforeAll` has set
  // `h`, which `url` needs.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'getFetch',
      () => HttpManager.getFetch(url('ping'), query),
      'GET',
      'a=1&b&c=',
      'application/x-www-form-urlencoded',
      '',
    ],
    [
      'postFetch',
      () => HttpManager.postFetch(url('ping'), query),
      'POST',
      'a=1&b&c=',
      'application/x-www-form-urlencoded',
      '',
    ],
    [
      'postFetch without parameters',
      () => HttpManager.postFetch(url('ping')),
      'POST',
      '',
      'application/x-www-form-urlencoded',
      '',
    ],
    [
      'jsonFetch',
      () =>
        HttpManager.jsonFetch(url('ping'), requestParams({ a: 1, b: null, r: new JsonReal(2) })),
      'POST',
      '',
      'application/json; charset=utf-8',
      '{"a":1,"b":null,"r":2.0}',
    ],
    [
      'jsonFetch without parameters',
      () => HttpManager.jsonFetch(url('ping')),
      'POST',
      '',
      'application/json; charset=utf-8',
      '',
    ],
    [
      'formFetch with a map',
      () => HttpManager.formFetch(url('ping'), requestParams({ a: 'x y', b: null })),
      'POST',
      '',
      'application/x-www-form-urlencoded',
      'a=x+y&b',
    ],
  ])('%s', async (_name, call, method, rawQuery, contentType, body) => {
    await call();
    const [req] = h.stub.requests('ping');
    // Query and body are compared as sent, not decoded, so the encoding itself is pinned: 'x y'
    // must travel as `x+y`, and `JsonReal(2)` must keep its fraction as `2.0`.
    expect([req.method, req.query, req.headers['content-type'], req.body]).toEqual([
      method,
      rawQuery,
      contentType,
      body,
    ]);
  });

  it('appends to a URL that already has a query', async () => {
    await HttpManager.getFetch(url('ping?x=0'), requestParams({ a: 1 }));
    expect(h.stub.requests('ping')[0].query).toBe('x=0&a=1');
  });

  it('sends a multipart form with its boundary, text fields before files', async () => {
    // In a multipart form the number 12 becomes the text '12' and the null entry yields no part at
    // all, unlike the urlencoded shapes, where a null still sends its bare key.
    const form = MultipartForm.fromMap(requestParams({ content: '好评', n: 12, skip: null }));
    form.addFile('files', await MultipartFile.fromFile(h.picture('a.png', 'AAAA'), 'files'));
    await HttpManager.formFetch(url('ping'), form);
    const [req] = h.stub.requests('ping');
    // For multipart the client passes no content type of its own. The platform has to write the
    // header, since only it knows the boundary it put between the parts.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(req.parts?.map((p) => [p.name, p.filename, p.contentType, p.value])).toEqual([
      ['content', null, null, '好评'],
      ['n', null, null, '12'],
      ['files', 'files', 'application/octet-stream', 'AAAA'],
    ]);
  });

  it('sends no header of its own beyond content type and credentials', async () => {
    h.stored.token = 't';
    await HttpManager.postFetch(url('ping'));
    const names = Object.keys(h.stub.requests('ping')[0].headers);
    // What remains is the platform's own (host, connection, accept..., user-agent, content-length).
    expect(names.filter((n) => /^x-|version|device|cookie/i.test(n))).toEqual([]);
  });
});

describe('answers', () => {
  it('decodes JSON with the app reader: key order and 19-digit ids survive', async () => {
    // The body is given as raw text on purpose. Written as a JavaScript number, the id would be
    // rounded, being above 2^53, and 9.0 would be serialized as 9.
    h.stub.answer('ping', { body: '{"code":"0","data":{"z":1,"id":1712345678901234567,"p":9.0}}' });
    const answer = (await HttpManager.getFetch(url('ping'))) as JsonObject;
    const data = answer.get('data') as JsonObject;
    expect([...data.keys()]).toEqual(['z', 'id', 'p']);
    expect(data.get('id')).toBe(1712345678901234567n);
    expect(data.get('p')).toEqual(new JsonReal(9));
  });

  // Each row is a 200 that takes a different path: not JSON, so the text is returned; JSON but
  // empty, so the parser is skipped; and a type that matches only once cut at the semicolon,
  // trimmed and lower-cased.
  it.each<[string, { status?: number; body?: string; contentType?: string }, unknown]>([
    [
      '200 with HTML gives the text unchanged',
      { body: '<html>维护中</html>', contentType: 'text/html' },
      '<html>维护中</html>',
    ],
    ['200 with an empty JSON body gives the empty text', { body: '' }, ''],
    [
      'a JSON content type with parameters still counts as JSON',
      { body: '"x"', contentType: 'Application/JSON ; charset=utf-8' },
      'x',
    ],
  ])('%s', async (_name, answer, expected) => {
    h.stub.answer('ping', answer);

    expect(await HttpManager.getFetch(url('ping'))).toEqual(expected);
  });

  // The first three rows fail on the status alone, so even a success envelope inside a 500 counts
  // for nothing. The last passes the status check and fails when `parseJson` throws.
  it.each<[string, { status?: number; body?: string | object; contentType?: string }]>([
    [
      'status 500 with a JSON envelope',
      { status: 500, body: { code: '0', message: 'ok', success: true } },
    ],
    ['status 404 with text', { status: 404, body: 'not here', contentType: 'text/plain' }],
    ['a redirect status without a target', { status: 302, body: '' }],
    ['malformed JSON', { body: '{"code":"0",' }],
  ])('%s gives the failure result', async (_name, answer) => {
    h.stub.answer('ping', answer);
    expectFailure(await HttpManager.getFetch(url('ping')));
  });

  it('a status of exactly 299 is a success, 300 is not', async () => {
    // The list is served in order, one answer per request, so the two calls below meet the two
    // sides of the upper bound.
    h.stub.answer('ping', [
      { status: 299, body: '"ok"' },
      { status: 300, body: '"no"' },
    ]);
    expect(await HttpManager.getFetch(url('ping'))).toBe('ok');
    expectFailure(await HttpManager.getFetch(url('ping')));
  });
});

describe('failures on the way', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getFetch', () => HttpManager.getFetch(url('ping'), requestParams({ a: 1 }))],
    ['postFetch', () => HttpManager.postFetch(url('ping'))],
    ['jsonFetch', () => HttpManager.jsonFetch(url('ping'), requestParams({ a: 1 }))],
    ['formFetch', () => HttpManager.formFetch(url('ping'), requestParams({ a: 1 }))],
  ])('offline, %s answers the failure result, sends and logs nothing', async (_name, call) => {
    h.online.value = false;
    expectFailure(await call());
    expect(h.stub.requests()).toHaveLength(0);
    expect(h.log).toEqual([]);
  });

  it('a refused connection gives the failure result', async () => {
    // Listening on port 0 lets the system choose a free port. It is handed on only once the server
    // has closed, so nothing accepts the connection.
    const port = await new Promise<number>((resolve) => {
      const s = createServer();
      s.listen(0, '127.0.0.1', () => {
        const p = (s.address() as { port: number }).port;
        s.close(() => resolve(p));
      });
    });
    expectFailure(await HttpManager.getFetch(`http://127.0.0.1:${port}/ping`));
  });

  it('fails the call when the connectivity query fails', async () => {
    const previous = HttpManager.configure({
      isConnected: () => Promise.reject(new Error('no netinfo')),
    });
    await expect(HttpManager.getFetch(url('ping'))).rejects.toThrow('no netinfo');
    HttpManager.configure({ isConnected: previous.isConnected });
  });
});

describe('the connect limit', () => {
  /**
   * A stack on a slow line: the body starts to flow at `flowsAt` (a sign that the connection
   * stands), the answer's headers and body come at `answersAt`; either may never come.
   */
  const slowLine =
    (flowsAt: number | null, answersAt: number | null): HttpTransport =>
    (req: TransportRequest) =>
      new Promise((resolve, reject) => {
        const timers: ReturnType<typeof setTimeout>[] = [];
        // A request without a body gives no early sign even when `flowsAt` is set, as on the real
        // stacks.
        if (flowsAt !== null && req.body !== null)
          timers.push(setTimeout(req.onConnected, flowsAt));
        if (answersAt !== null) {
          timers.push(
            setTimeout(() => {
              // The arrival of the answer is itself a sign of connection. A second call after
              // `flowsAt` does no harm, because the client's handler finds its timer already
              // cleared.
              req.onConnected();
              resolve({
                status: 200,
                headers: [['content-type', 'application/json']],
                url: req.url,
                text: '"late"',
              });
            }, answersAt),
          );
        }
        // Dropping the timers keeps a cut request from reporting a connection or an answer later;
        // the rejection is what lets the waiting call finish.
        req.signal.addEventListener('abort', () => {
          timers.forEach(clearTimeout);
          reject(new Error('aborted'));
        });
      });

  let previous: HttpTransport;
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, so `settle` measures in virtual milliseconds and a
    // ten-minute wait costs no real time.
    jest.useFakeTimers();
  });
  afterEach(() => {
    HttpManager.configure({ transport: previous });
    jest.useRealTimers();
  });

  /** Runs the call on the slow line; tells what it gave and when, after `untilMs`. */
  const settle = async (
    call: () => Promise<unknown>,
    line: HttpTransport,
    untilMs: number,
  ): Promise<{ value: unknown; atMs: number | null }> => {
    previous = HttpManager.configure({ transport: line }).transport;
    const started = Date.now();
    const out: { value: unknown; atMs: number | null } = { value: undefined, atMs: null };
    // Not awaited, because the call can finish only while the clock is moved below. If it is still
    // pending at the end, `atMs` stays null.
    void call().then((v) => {
      out.value = v;
      out.atMs = Date.now() - started;
    });
    // The async variant lets promise callbacks run between timers. The client needs that: it
    // awaits connectivity and credentials before it starts its limit.
    await jest.advanceTimersByTimeAsync(untilMs);
    return out;
  };

  const withBody = () => HttpManager.jsonFetch(url('ping'), requestParams({ a: 1 }));
  const form = () => HttpManager.formFetch(url('ping'), requestParams({ a: 'x' }));
  // The parameters go into the query, so there is no payload and the client starts no limit; the
  // two calls above do have a payload.
  const noBody = () => HttpManager.postFetch(url('ping'), requestParams({ a: 1 }));

  // The numbers are `flowsAt` and `answersAt`. A form that flows at 14,900 ms stops the 15,000 ms
  // limit just in time, and its answer is then awaited for ten minutes.
  it.each<[string, () => Promise<unknown>, number | null, number]>([
    ['a JSON body that flows at once, answered after 16 s', withBody, 50, 16_000],
    ['a form body that flows at 14.9 s, answered after ten minutes', form, 14_900, 600_000],
    ['an upload still flowing at 15 s, answered at 40 s', form, 3_000, 40_000],
    ['a body answered at 14 s before any progress', withBody, null, 14_000],
    ['no body: an answer after 16 s', noBody, null, 16_000],
    ['no body: an answer after ten minutes', noBody, null, 600_000],
  ])('takes the answer: %s', async (_name, call, flowsAt, answersAt) => {
    const out = await settle(call, slowLine(flowsAt, answersAt), answersAt + 1);
    expect([out.value, out.atMs]).toEqual(['late', answersAt]);
  });

  it.each<[string, () => Promise<unknown>, number | null]>([
    ['a JSON body that never starts', withBody, null],
    ['a form body that would start only at 15.1 s', form, 15_100],
  ])('gives up at 15 s: %s', async (_name, call, flowsAt) => {
    // With a start at 15,100 ms the limit fires first, at 15,000, and the abort cancels that
    // start. Running past the answer due at 60,000 shows that it no longer changes the outcome.
    const out = await settle(call, slowLine(flowsAt, 60_000), 60_001);
    expectFailure(out.value);
    expect(out.atMs).toBe(15_000);
    expect(h.log).toContain('error: connection timed out after 15000ms');
  });

  // The stack's own connect time-out (Android) ends the request like the limit above: the same
  // failure result and the same log lines, for requests without a body too.
  it.each<[string, () => Promise<unknown>]>([
    ['no body', noBody],
    ['a JSON body', withBody],
  ])("the stack's connect time-out fails like the limit: %s", async (_name, call) => {
    const limit = await settle(withBody, slowLine(null, null), 15_001);
    // Copied before the log is cleared, to serve as the reference for the second run.
    const byLimit = [...h.log];
    h.clearLog();
    // Rejects at 14 s, before the client's limit, so the signal is not aborted and only the
    // `ConnectTimeout` check can recognise the time-out. The logged text still names 15000ms, as
    // it is built from the configured limit.
    const stackGivesUp: HttpTransport = () =>
      new Promise((_resolve, reject) => setTimeout(() => reject(new ConnectTimeout()), 14_000));
    const out = await settle(call, stackGivesUp, 15_001);
    expectFailure(limit.value);
    expectFailure(out.value);
    expect(out.atMs).toBe(14_000);
    expect(h.log.filter((l) => l.includes('timed out'))).toEqual(
      byLimit.filter((l) => l.includes('timed out')),
    );
    expect(h.log).toContain('error: connection timed out after 15000ms');
  });

  // After a virtual hour the call is still pending, which shows that the client sets no limit of
  // its own when there is no body.
  it('without a body and without an answer, waits on', async () => {
    const out = await settle(noBody, slowLine(null, null), 3_600_000);
    expect(out.atMs).toBeNull();
  });
});
