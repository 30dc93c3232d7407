/*
 * Exercises the stub server through real HTTP requests and WebSocket connections, then compares
 * what the client received with what the server recorded. The tests share one server that is reset
 * before each of them, since they count requests and sockets from zero. The picture test starts a
 * second server with its own options and closes it itself, while the multipart test calls the
 * parser directly.
 */
import { parseMultipart, startStubServer, type StubServer } from './StubServer';

describe('stub server', () => {
  let stub: StubServer;
  beforeAll(async () => {
    // The body is a string on purpose: parsing and writing it again would turn 12.0 into 12.
    stub = await startStubServer({ fixtures: { 'user/info': { body: '{"code":"0","n":12.0}' } } });
  });
  afterAll(() => stub.close());
  beforeEach(() => stub.reset());

  it('records the raw query and answers a fixture byte for byte', async () => {
    const res = await fetch(`${stub.url}user/info?a=1&b=%26x&c`, {
      headers: { Authorization: 't' },
    });
    expect(await res.text()).toBe('{"code":"0","n":12.0}');
    const [req] = stub.requests('user/info');
    expect(req).toMatchObject({ method: 'GET', query: 'a=1&b=%26x&c' });
    expect(req?.headers.authorization).toBe('t');
  });

  it('plays a queue of answers and keeps the last one', async () => {
    // Two answers for three requests: 200 (the default when no status is given), 500, then 500
    // again.
    stub.answer('x', [{ body: { n: 1 } }, { status: 500, body: 'boom' }]);
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await fetch(`${stub.url}x`, { method: 'POST' })).status);
    expect(statuses).toEqual([200, 500, 500]);
  });

  it.each([
    ['close', 1011],
    // No close frame: the client sees an abnormal closure.
    ['drop', 1006],
  ] as const)('counts payment sockets per id and ends them on request (%s)', async (how, code) => {
    const ws = new WebSocket(`${stub.url.replace('http', 'ws')}websocket/7`);
    await new Promise((r) => ws.addEventListener('open', r));
    // The listener is attached before the server ends the socket, so the close code cannot be
    // missed.
    const closed = new Promise<number>((r) => ws.addEventListener('close', (e) => r(e.code)));
    expect(stub.socketConnections('7')).toBe(1);
    expect(stub.socketEnd('7', how)).toBe(1);
    expect(await closed).toBe(code);
    // The count covers sockets opened since the reset, so it stays 1 after the close, while
    // socketEnd returns how many it ended just now: 0 the second time.
    expect(stub.socketConnections('7')).toBe(1);
    expect(stub.socketEnd('7')).toBe(0);
  });

  it('records form pairs raw and JSON bodies parsed', async () => {
    await fetch(`${stub.url}f`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=&c',
    });
    await fetch(`${stub.url}j`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"k":null}',
    });
    // Pairs stay as raw strings, which keeps "b=" (empty value) distinct from "c" (no equals
    // sign).
    expect(stub.requests('f')[0]?.form).toEqual(['a=1', 'b=', 'c']);
    expect(stub.requests('j')[0]?.json).toEqual({ k: null });
  });

  it('splits multipart bodies into named parts', () => {
    // The line break before each boundary belongs to the delimiter, so the values below end
    // without it.
    const body = Buffer.from(
      '--XX\r\nContent-Disposition: form-data; name="title"\r\n\r\n你好\r\n' +
        '--XX\r\nContent-Disposition: form-data; name="files"; filename="a.jpg"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n\x01\x02\r\n--XX--\r\n',
      'utf8',
    );
    const parts = parseMultipart(body, 'multipart/form-data; boundary=XX');
    expect(parts.map((p) => [p.name, p.filename, p.contentType, p.value])).toEqual([
      ['title', null, null, '你好'],
      ['files', 'a.jpg', 'application/octet-stream', '\x01\x02'],
    ]);
  });

  it('serves the demo pictures itself when asked, and points answers at them', async () => {
    const demo = await startStubServer({
      fixtures: { a: { body: { url: 'https://img.vesko-demo.com/banner/x.jpg' } } },
      servePictures: true,
    });
    try {
      const answer = (await (await fetch(`${demo.url}a`)).json()) as { url: string };
      // Only the host part is replaced; the picture's path "banner/x.jpg" is kept behind
      // "demo-img/".
      expect(answer.url).toBe(`${demo.url}demo-img/banner/x.jpg`);
      const pic = await fetch(answer.url);
      // The answer is a drawn SVG despite the .jpg name, labelled "x" in this case.
      expect(pic.headers.get('content-type')).toBe('image/svg+xml');
      expect(await pic.text()).toContain('>x</text>');
      // Pictures are not requests of the app's protocol.
      expect(demo.requests().map((r) => r.path)).toEqual(['a']);
    } finally {
      await demo.close();
    }
  });
});
