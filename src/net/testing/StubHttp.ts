import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { AppSettings } from '@/config/AppSettings';
import { HttpManager } from '@/net/HttpManager';
import type { UploadFile } from '@/net/UploadFile';
import { Log } from '@/utils/Log';

import { type Fixtures, startStubServer, type StubServer } from '../../../e2e/stub/StubServer';
import { fetchTransport } from './FetchTransport';

export interface StubHttp {
  stub: StubServer;
  /** What the client finds stored; change between requests. */
  stored: { token: string | null; basic: string | null };
  online: { value: boolean };
  /** Every debug line written since the last `clearLog`. */
  log: string[];
  clearLog(): void;
  /** A readable picture file on disk. */
  picture(name: string, bytes?: string): UploadFile;
  close(): Promise<void>;
}

// The test runtime swaps the global fetch for Expo's native one; the stub is reached with Node's.
const nodeFetch = runInThisContext('globalThis.fetch') as typeof fetch;

/**
 * Runs the client against the stub server on loopback: the base URL points at the stub, the
 * network counts as up, credentials come from `stored`, and the debug log is captured.
 */
export async function startStubHttp(fixtures: Fixtures = {}): Promise<StubHttp> {
  const stub = await startStubServer({ fixtures });
  const stored: StubHttp['stored'] = { token: null, basic: null };
  const online = { value: true };
  const log: string[] = [];
  const dir = mkdtempSync(join(tmpdir(), 'vesko-upload-'));
  Object.assign(AppSettings, { apiBaseUrl: stub.url });
  HttpManager.configure({
    transport: fetchTransport(nodeFetch),
    isConnected: () => Promise.resolve(online.value),
    credentials: {
      getToken: () => Promise.resolve(stored.token),
      getBasicCode: () => Promise.resolve(stored.basic),
    },
  });
  const previousSink = Log.setSink((line) => log.push(line));
  return {
    stub,
    stored,
    online,
    log,
    clearLog: () => {
      log.length = 0;
    },
    picture(name, bytes = 'PNG-BYTES') {
      const path = join(dir, name);
      writeFileSync(path, bytes);
      return { uri: path, name };
    },
    async close() {
      Log.setSink(previousSink);
      HttpManager.resetEnvironment();
      await stub.close();
    },
  };
}
