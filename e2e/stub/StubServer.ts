// A scripted stand-in for the platform server: answers per path, records every request.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type WebSocket, WebSocketServer } from 'ws';

export interface RecordedPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  /** Every header line of the part, as sent. */
  headers: Record<string, string>;
  /** The part's body as UTF-8 text (file parts too; use size for binary checks). */
  value: string;
  size: number;
  /** The part's body as sent (not enumerable: left out of JSON and comparisons). */
  readonly bytes?: Buffer;
}

export interface RecordedRequest {
  seq: number;
  method: string;
  /** Path without the leading "/", e.g. "home/recommend". */
  path: string;
  /** The request target's path exactly as sent, leading slashes included ("//user/getCode"). */
  rawPath: string;
  /** Raw query string without "?", exactly as it came ("" when none). */
  query: string;
  headers: Record<string, string>;
  /** Raw body text. */
  body: string;
  /** JSON.parse of the body when it is JSON, else undefined. */
  json?: unknown;
  /** Raw form pairs ("a=b" split on "&", not decoded) when the body is urlencoded. */
  form?: string[];
  /** Multipart parts in order. */
  parts?: RecordedPart[];
}

export interface StubAnswer {
  status?: number;
  /** A JSON answer as text (kept byte for byte) or as a value to stringify. */
  body?: string | object | null;
  contentType?: string;
  /** Wait before answering. */
  delayMs?: number;
  /** Never answer (the socket stays open until the server closes). */
  hang?: boolean;
}

export type Fixtures = Record<string, StubAnswer | ((req: RecordedRequest) => StubAnswer)>;

export interface StubServer {
  /** Base URL with a trailing "/". */
  url: string;
  port: number;
  /**
   * Script the answer for a path. An array is a queue: each request takes the next one and the
   * last one stays. A function sees the request.
   */
  answer(
    path: string,
    answer: StubAnswer | StubAnswer[] | ((req: RecordedRequest) => StubAnswer),
  ): void;
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  /** Back to the fixtures given at start, requests cleared. */
  reset(): void;
  /** Send a text to the payment sockets open for an id; resolves to the messages they send back. */
  socketSend(id: string, text: string): number;
  socketMessages(id?: string): { id: string; text: string }[];
  /** How many payment sockets were ever opened for an id. */
  socketConnections(id: string): number;
  /**
   * The server ends the payment sockets open for an id ("close" with a close frame, code 1011;
   * "drop" cuts the line without one); resolves to how many it ended.
   */
  socketEnd(id: string, how?: 'close' | 'drop'): number;
  close(): Promise<void>;
}

type Scripted = StubAnswer | StubAnswer[] | ((req: RecordedRequest) => StubAnswer);

const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'access-control-max-age': '600',
};

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

export const parseMultipart = (body: Buffer, contentType: string): RecordedPart[] => {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: RecordedPart[] = [];
  let pos = body.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length;
    if (body.slice(start, start + 2).toString() === '--') break;
    const next = body.indexOf(boundary, start);
    if (next < 0) break;
    // Skip the CRLF after the boundary; drop the CRLF before the next one.
    const chunk = body.slice(start + 2, next - 2);
    const headEnd = chunk.indexOf('\r\n\r\n');
    const head = chunk.slice(0, headEnd).toString('utf8');
    const content = chunk.slice(headEnd + 4);
    const headers: Record<string, string> = {};
    for (const line of head.split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
    const disp = headers['content-disposition'] ?? '';
    const name = /\bname="([^"]*)"/.exec(disp)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/.exec(disp)?.[1] ?? null;
    const part: RecordedPart = {
      name,
      filename,
      contentType: headers['content-type'] ?? null,
      headers,
      value: content.toString('utf8'),
      size: content.length,
    };
    Object.defineProperty(part, 'bytes', { value: content, enumerable: false });
    parts.push(part);
    pos = next;
  }
  return parts;
};

const record = (seq: number, req: IncomingMessage, raw: Buffer): RecordedRequest => {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const pathname = q >= 0 ? url.slice(0, q) : url;
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  const body = raw.toString('utf8');
  const type = headers['content-type'] ?? '';
  const out: RecordedRequest = {
    seq,
    method: req.method ?? 'GET',
    path: decodeURIComponent(pathname.replace(/^\/+/, '')),
    rawPath: pathname,
    query: q >= 0 ? url.slice(q + 1) : '',
    headers,
    body,
  };
  if (/json/i.test(type) && body.length > 0) {
    try {
      out.json = JSON.parse(body);
    } catch {
      /* kept as text */
    }
  } else if (/x-www-form-urlencoded/i.test(type)) {
    out.form = body.length > 0 ? body.split('&') : [];
  } else if (/multipart\/form-data/i.test(type)) {
    out.parts = parseMultipart(raw, type);
  }
  return out;
};

const NOT_SCRIPTED: StubAnswer = {
  status: 200,
  body: { code: '404', message: '未配置的接口', success: false, data: null },
};

/** Where the fixtures point their pictures; the demo serves them itself. */
export const DEMO_IMAGE_HOST = 'https://img.vesko-demo.com/';

const PALETTE = ['#5B8FF9', '#61DDAA', '#F6BD16', '#7262FD', '#F08BB4', '#65789B', '#FF9845'];

/** A picture for any path: a coloured card with the file's name, so demo screens look filled. */
export const demoPicture = (path: string): string => {
  let h = 0;
  for (const c of path) h = (h * 31 + c.charCodeAt(0)) | 0;
  const colour = PALETTE[Math.abs(h) % PALETTE.length];
  const name = (path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '').replace(/[<>&"']/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
    `<rect width="400" height="300" fill="${colour}"/>` +
    '<text x="200" y="160" font-size="28" text-anchor="middle" fill="#fff" ' +
    `font-family="sans-serif">${name}</text></svg>`
  );
};

export const startStubServer = async (
  options: {
    port?: number;
    host?: string;
    fixtures?: Fixtures;
    /** Serve the fixtures' pictures from this server (the demo); tests keep the fixed URLs. */
    servePictures?: boolean;
  } = {},
): Promise<StubServer> => {
  const fixtures = options.fixtures ?? {};
  const scripted = new Map<string, Scripted>();
  const queues = new Map<string, number>();
  let log: RecordedRequest[] = [];
  let seq = 0;
  const sockets = new Map<string, Set<WebSocket>>();
  let socketLog: { id: string; text: string }[] = [];
  const socketOpened = new Map<string, number>();

  const pick = (path: string, rec: RecordedRequest): StubAnswer => {
    const s = scripted.get(path) ?? fixtures[path];
    if (s === undefined) return NOT_SCRIPTED;
    if (typeof s === 'function') return s(rec);
    if (Array.isArray(s)) {
      const i = queues.get(path) ?? 0;
      queues.set(path, i + 1);
      return s[Math.min(i, s.length - 1)] ?? NOT_SCRIPTED;
    }
    return s;
  };

  const control = (rec: RecordedRequest, res: ServerResponse): boolean => {
    // Control endpoints for tests that run the stub in another process.
    const send = (v: unknown) => {
      res.writeHead(200, { ...CORS, 'content-type': 'application/json' });
      res.end(JSON.stringify(v));
    };
    switch (rec.path) {
      case '__stub/requests':
        send(log);
        return true;
      case '__stub/reset':
        api.reset();
        send({ ok: true });
        return true;
      case '__stub/answer': {
        const { path, answer } = rec.json as { path: string; answer: StubAnswer | StubAnswer[] };
        api.answer(path, answer);
        send({ ok: true });
        return true;
      }
      case '__stub/socket': {
        const { id, text } = rec.json as { id: string; text: string };
        send({ sent: api.socketSend(id, text) });
        return true;
      }
      case '__stub/socket-messages':
        send(socketLog);
        return true;
      default:
        return false;
    }
  };

  const server: Server = createServer((req, res) => {
    void (async () => {
      if (req.method === 'OPTIONS') {
        // "*" does not cover Authorization in a preflight: name what the browser asks for.
        const asked = req.headers['access-control-request-headers'];
        res.writeHead(204, asked ? { ...CORS, 'access-control-allow-headers': asked } : CORS);
        res.end();
        return;
      }
      // A client that gives up mid-body leaves nothing to record.
      const raw = await readBody(req).catch(() => null);
      if (raw === null) return;
      const rec = record(++seq, req, raw);
      if (rec.path.startsWith('__stub/')) {
        if (!control(rec, res)) {
          res.writeHead(404, CORS);
          res.end();
        }
        return;
      }
      if (options.servePictures && rec.path.startsWith('demo-img/')) {
        res.writeHead(200, { ...CORS, 'content-type': 'image/svg+xml' });
        res.end(demoPicture(rec.path.slice('demo-img/'.length)));
        return;
      }
      log.push(rec);
      const a = pick(rec.path, rec);
      if (a.hang) return;
      if (a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
      let body =
        typeof a.body === 'string' ? a.body : a.body === undefined ? '' : JSON.stringify(a.body);
      if (options.servePictures) body = body.split(DEMO_IMAGE_HOST).join(`${api.url}demo-img/`);
      res.writeHead(a.status ?? 200, {
        ...CORS,
        'content-type': a.contentType ?? 'application/json;charset=UTF-8',
      });
      res.end(body);
    })();
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const m = /^\/websocket\/([^/?]+)/.exec(req.url ?? '');
    if (!m) {
      socket.destroy();
      return;
    }
    const id = decodeURIComponent(m[1] ?? '');
    wss.handleUpgrade(req, socket, head, (ws) => {
      const set = sockets.get(id) ?? new Set<WebSocket>();
      set.add(ws);
      sockets.set(id, set);
      socketOpened.set(id, (socketOpened.get(id) ?? 0) + 1);
      ws.on('message', (data: Buffer) => socketLog.push({ id, text: data.toString('utf8') }));
      ws.on('close', () => set.delete(ws));
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;

  const api: StubServer = {
    url: `http://${host}:${port}/`,
    port,
    answer(path, answer) {
      scripted.set(path, answer);
      queues.delete(path);
    },
    requests(path) {
      return path === undefined ? [...log] : log.filter((r) => r.path === path);
    },
    clearRequests() {
      log = [];
    },
    reset() {
      scripted.clear();
      queues.clear();
      log = [];
      socketLog = [];
      socketOpened.clear();
    },
    socketSend(id, text) {
      const set = sockets.get(id);
      if (!set) return 0;
      for (const ws of set) ws.send(text);
      return set.size;
    },
    socketMessages(id) {
      return id === undefined ? [...socketLog] : socketLog.filter((m) => m.id === id);
    },
    socketConnections(id) {
      return socketOpened.get(id) ?? 0;
    },
    socketEnd(id, how = 'close') {
      const set = sockets.get(id);
      if (!set) return 0;
      const open = [...set].filter((ws) => ws.readyState === ws.OPEN);
      for (const ws of open) {
        if (how === 'drop') ws.terminate();
        else ws.close(1011);
      }
      return open.length;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const set of sockets.values()) for (const ws of set) ws.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return api;
};
