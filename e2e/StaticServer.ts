// Serves an exported web build, falling back to index.html for client-side routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * With the default port 0 the system picks a free port, so the URL is built from the address the
 * server reports after listening.
 */
export const startStaticServer = async (root: string, port = 0): Promise<StaticServer> => {
  const base = normalize(root);
  const server: Server = createServer((req, res) => {
    // The query is cut off before decoding, so an encoded "%3F" stays part of the file name.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    if (path === '/__blank__.html') {
      // An empty page of the app's origin, for seeding storage before the app starts.
      res.writeHead(200, { 'content-type': TYPES['.html'] });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    // Joining resolves any ".." first, so the check below sees the final path. The separator
    // matters: with base "/b/dist", "/../dist2/x" becomes "/b/dist2/x", which a bare prefix test
    // would accept.
    let file = normalize(join(base, path));
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // "/" is the build folder itself, hence the directory test. A missing asset also gets
    // index.html with status 200, typed as HTML because `file` changes before the type lookup.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: p } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${p}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections, so kept-alive ones are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
