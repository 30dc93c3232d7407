// Browser-test harness: the stub server, the web build served on localhost and a headless
// Chromium page of phone size, driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import type { BrowserTestNav, PageName } from '@/config/Nav';
import type { RootParamList } from '@/config/RootParamList';

import { E2E_STUB_PORT, type SimulatedOs, webBuildDir } from './config';
import { startStaticServer, type StaticServer } from './StaticServer';
import { defaultFixtures } from './stub/defaultFixtures';
import { type RecordedRequest, startStubServer, type StubServer } from './stub/StubServer';

export type { PageName };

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

/** How long a test waits for anything it does not give a time of its own. */
const WAIT_MS = 10_000;

// One browser for the whole run, launched once even when sessions start side by side.
let browser: Promise<Browser> | null = null;

const getBrowser = (): Promise<Browser> => {
  browser ??= chromium
    .launch({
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
    })
    .catch((e: unknown) => {
      browser = null;
      throw e;
    });
  return browser;
};

export const closeBrowser = async (): Promise<void> => {
  const launched = browser;
  browser = null;
  await (await launched?.catch(() => null))?.close();
};

export type AppOptions = {
  /** The web build to serve; by default this checkout's build for the simulated phone. */
  buildDir?: string;
  /** A stub server the caller owns and closes; by default one for this session alone. */
  stub?: StubServer;
};

export const startApp = async (
  os: SimulatedOs = 'android',
  options: AppOptions = {},
): Promise<AppSession> => {
  const dir = options.buildDir ?? join(ROOT, webBuildDir(os));
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`no web build in ${dir}: run "npx tsx scripts/build-web.ts ${os}"`);
  }
  const ownStub = options.stub === undefined;
  const stub =
    options.stub ?? (await startStubServer({ port: E2E_STUB_PORT, fixtures: defaultFixtures }));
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
    context.setDefaultTimeout(WAIT_MS);
    // Loading the app keeps Playwright's own 30 s.
    context.setDefaultNavigationTimeout(30_000);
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
        if (ownStub) await stub.close();
      },
    };
    return session;
  } catch (e) {
    await context?.close();
    await web?.close();
    if (ownStub) await stub.close();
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

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const POLL_MS = 50;

/** What a check gives while its condition does not hold yet; a check may also throw meanwhile. */
type NotYet = false | null | undefined;

/** Polls `check` until it gives a value; undefined once `timeoutMs` have passed. */
const poll = async <T>(
  check: () => T | Promise<T>,
  timeoutMs: number,
  failures: { last?: unknown } = {},
): Promise<Exclude<T, NotYet> | undefined> => {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const value = await check();
      if (value !== false && value !== null && value !== undefined) {
        return value as Exclude<T, NotYet>;
      }
    } catch (e) {
      failures.last = e;
    }
    if (Date.now() > until) return undefined;
    await sleep(POLL_MS);
  }
};

/**
 * Waits until `check` gives a value (not false, null or undefined, and no throw) and returns it.
 * On timeout it fails naming `what`, with the last failure of the check.
 */
export const eventually = async <T>(
  what: string,
  check: () => T | Promise<T>,
  timeoutMs = WAIT_MS,
): Promise<Exclude<T, NotYet>> => {
  const failures: { last?: unknown } = {};
  const value = await poll(check, timeoutMs, failures);
  if (value !== undefined) return value;
  const last = failures.last instanceof Error ? `: ${failures.last.message}` : '';
  throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}${last}`);
};

/**
 * For what must not happen: `check` must hold (neither give false nor throw) from now until
 * `boundMs` have passed. Call it right after the event that could break it; a break later than
 * the bound goes unseen.
 */
export const holdsFor = async (
  boundMs: number,
  what: string,
  check: () => boolean | void | Promise<boolean | void>,
): Promise<void> => {
  const until = Date.now() + boundMs;
  for (;;) {
    let broken = '';
    try {
      if ((await check()) === false) broken = '.';
    } catch (e) {
      broken = `: ${e instanceof Error ? e.message : String(e)}`;
    }
    if (broken) throw new Error(`within ${boundMs} ms of the event, no longer ${what}${broken}`);
    if (Date.now() > until) return;
    await sleep(POLL_MS);
  }
};

/** Waits until the stub has received a request on the path (and the predicate holds). */
export const waitForRequest = (
  stub: StubServer,
  path: string,
  predicate: (r: RecordedRequest) => boolean = () => true,
  timeoutMs = WAIT_MS,
): Promise<RecordedRequest> =>
  eventually(
    `a request to ${path}`,
    () => {
      const hit = stub.requests(path).find(predicate);
      if (hit) return hit;
      const seen = stub.requests().map((r) => r.path);
      throw new Error(`seen: ${seen.join(', ')}`);
    },
    timeoutMs,
  );

/** Scrolls the list down, a screen at a time, until `done` holds. */
export const scrollUntil = async (
  app: AppSession,
  list: Locator,
  what: string,
  done: () => boolean,
): Promise<void> => {
  for (let i = 0; i < 40; i++) {
    if (done()) return;
    await list.hover();
    await app.page.mouse.wheel(0, 1500);
    if (await poll(done, 250)) return;
  }
  throw new Error(`40 scrolls and still not ${what}`);
};

/** The app's buttons refuse a tap within this long of their previous one (refused taps count). */
const REPEAT_TAP_WINDOW_MS = 1000;

/**
 * Taps on the app's guarded buttons, each one past the repeat-tap window since the previous tap
 * of the same tapper: this waits out the app's timer, not for an outcome.
 */
export const guardedTapper = () => {
  let previous = -Infinity;
  return async (target: Locator | (() => Promise<unknown>)): Promise<void> => {
    const wait = previous + REPEAT_TAP_WINDOW_MS + 150 - Date.now();
    if (wait > 0) await sleep(wait);
    await (typeof target === 'function' ? target() : target.click());
    previous = Date.now();
  };
};

const SAMPLE_PICTURE = join(ROOT, 'assets', 'images', 'common_ok.png');

/** What the browser's file dialog is given: a file's path or its bytes. */
type PickedFile = string | { name: string; mimeType: string; buffer: Buffer };

/**
 * Taps a picture picker's button and gives the browser's file dialog (a hidden file input) a
 * picture, by default a sample one.
 */
export const pickPicture = async (
  app: AppSession,
  button: Locator,
  file: PickedFile = SAMPLE_PICTURE,
): Promise<void> => {
  const chooser = app.page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).element().setInputFiles(file);
};

/**
 * Slows the page's uplink to `bytesPerSecond` through Chromium's network emulation (downlink and
 * latency untouched), as a phone's mobile uplink would be.
 */
export const slowUplink = async (app: AppSession, bytesPerSecond: number): Promise<void> => {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
};

/** A page of the stack by its screen name (pages below stay in the document). */
export const screen = (app: AppSession, name: PageName): Locator =>
  app.page.getByTestId(`page-${name}`).last();

/** The tests' one way to the app's navigation. */
export const nav = (app: AppSession) => {
  const stack = (): Promise<PageName[]> =>
    app.page.evaluate(
      // The hook reports the screen names of the stack.
      () =>
        ((globalThis as { __veskoNav?: BrowserTestNav }).__veskoNav?.stackNames() ??
          []) as PageName[],
    );
  return {
    /** Opens a page on top of the stack, as the app's own push does. */
    push: <K extends PageName>(name: K, params?: RootParamList[K]): Promise<void> =>
      app.page.evaluate(
        ([n, p]) => {
          const hook = (globalThis as { __veskoNav?: BrowserTestNav }).__veskoNav;
          if (!hook) throw new Error('no navigation hook: not a browser-test build');
          // The name and its params were checked together by this push's own signature.
          (hook.push as (name: PageName, params?: object) => void)(n, p);
        },
        [name, params as object | undefined] as const,
      ),
    /** The pages of the stack by screen name, bottom first. */
    stack,
    /** Waits until the stack is these pages, or until the predicate holds of it. */
    waitForStack: (
      expected: readonly PageName[] | ((names: PageName[]) => boolean),
      timeoutMs = WAIT_MS,
    ): Promise<PageName[]> =>
      eventually(
        typeof expected === 'function' ? 'the stack' : `the stack ${expected.join(',')}`,
        async () => {
          const names = await stack();
          const holds =
            typeof expected === 'function' ? expected(names) : names.join() === expected.join();
          if (holds) return names;
          throw new Error(`stack: ${names.join(',')}`);
        },
        timeoutMs,
      ),
  };
};
