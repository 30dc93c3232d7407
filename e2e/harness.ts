// Browser-test harness: the stub server, the web build served on localhost and a headless
// Chromium page of phone size, driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { E2E_STUB_PORT, type SimulatedOs, webBuildDir } from './config';
import { startStaticServer, type StaticServer } from './StaticServer';
import { defaultFixtures } from './stub/defaultFixtures';
import { startStubServer, type StubServer } from './stub/StubServer';

const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

export const findChromium = (): string => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

export interface AppSession {
  stub: StubServer;
  page: Page;
  context: BrowserContext;
  /** Every line the app wrote to the console, in order. */
  consoleLines: string[];
  /** Opens the app afresh with the given localStorage contents. */
  open(storage?: Record<string, string>): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

let browser: Browser | null = null;

const getBrowser = async (): Promise<Browser> => {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return browser;
};

export const closeBrowser = async (): Promise<void> => {
  await browser?.close();
  browser = null;
};

export const startApp = async (os: SimulatedOs = 'android'): Promise<AppSession> => {
  const dir = join(ROOT, webBuildDir(os));
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`no web build in ${dir}: run "npx tsx scripts/build-web.ts ${os}"`);
  }
  const stub = await startStubServer({ port: E2E_STUB_PORT, fixtures: defaultFixtures });
  let web: StaticServer | null = null;
  let context: BrowserContext | null = null;
  try {
    web = await startStaticServer(dir);
    const b = await getBrowser();
    context = await b.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: false,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
      geolocation: { latitude: 31.2304, longitude: 121.4737 },
    });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
    const webUrl = web.url;
    const ctx = context;
    const session: AppSession = {
      stub,
      page,
      context: ctx,
      consoleLines,
      async open(storage = {}) {
        // Seed storage before the app's first script runs.
        await page.goto(`${webUrl}__blank__.html`);
        await page.evaluate((entries) => {
          localStorage.clear();
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, storage);
        await page.goto(webUrl);
      },
      async screenshot(name) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      async close() {
        await ctx.close();
        await web?.close();
        await stub.close();
      },
    };
    return session;
  } catch (e) {
    await context?.close();
    await web?.close();
    await stub.close();
    throw e;
  }
};

/**
 * Runs a test body with a fresh app session; on failure saves a screenshot named after the test.
 */
export const withApp = async (
  name: string,
  os: SimulatedOs,
  body: (app: AppSession) => Promise<void>,
): Promise<void> => {
  const app = await startApp(os);
  try {
    await body(app);
  } catch (e) {
    const shot = await app.screenshot(`${name}-${os}-failure`).catch(() => '');
    const tail = app.consoleLines.slice(-30).join('\n');
    throw new Error(`${(e as Error).message}\nscreenshot: ${shot}\nlast console lines:\n${tail}`, {
      cause: e,
    });
  } finally {
    await app.close();
  }
};

/** Waits until the stub has received a request on the path (and the predicate holds). */
export const waitForRequest = async (
  stub: StubServer,
  path: string,
  predicate: (r: ReturnType<StubServer['requests']>[number]) => boolean = () => true,
  timeoutMs = 10_000,
): Promise<ReturnType<StubServer['requests']>[number]> => {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const hit = stub.requests(path).find(predicate);
    if (hit) return hit;
    if (Date.now() > until) {
      const seen = stub.requests().map((r) => r.path);
      throw new Error(`no request to ${path} within ${timeoutMs} ms; seen: ${seen.join(', ')}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
};
