// Opens one page of a web build on a frozen clock and takes its screenshots: the page as it
// opens, then each of its tabs in turn.
import type { Page, Route } from 'playwright-core';

import type { SimulatedOs } from '../../e2e/config';
import { type AppSession, nav, screen, startApp } from '../../e2e/harness';
import { DEMO_IMAGE_HOST, type StubAnswer, type StubServer } from '../../e2e/stub/StubServer';
import type { PageName } from '../../src/config/Nav';
import { LOGGED_IN, type Visit } from './pages';

/** The moment every run happens at, in the browser and in the stub's answers alike. */
export const FROZEN_AT = Date.parse('2026-03-02T10:00:00+08:00');

// Time moves only in these steps, each once the network is quiet, so that every answer arrives
// at the same moment of the page's life in every run.
const STEP_MS = 200;
/** The splash page's two seconds and the shell's first answers. */
const START_MS = 3000;
const PAGE_MS = 2000;
/** Past the buttons' repeat-tap window too. */
const TAB_MS = 1400;

export type Shot = { name: string; png: Buffer } | { name: string; error: string };

/** Counts the page's requests under way. */
const trackRequests = (page: Page) => {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
};

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Waits (in real time) until no request has been under way for a while, 5 s at most. */
const quiet = async (open: () => number): Promise<void> => {
  const until = performance.now() + 5000;
  let calm = 0;
  while (calm < 3 && performance.now() < until) {
    await sleep(15);
    calm = open() <= 0 ? calm + 1 : 0;
  }
};

const advance = async (app: AppSession, open: () => number, ms: number): Promise<void> => {
  for (let t = 0; t < ms; t += STEP_MS) {
    await quiet(open);
    await app.page.clock.runFor(STEP_MS);
  }
  await quiet(open);
};

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/** Answers of this visit alone, in the browser, so that the shared stub stays as it is. */
const answerInBrowser = async (
  app: AppSession,
  stub: StubServer,
  answers: Record<string, StubAnswer>,
): Promise<void> => {
  const stubUrl = new URL(stub.url);
  await app.context.route(
    (url) => url.host === stubUrl.host && url.pathname.replace(/^\/+/, '') in answers,
    async (route: Route) => {
      if (route.request().method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: CORS });
        return;
      }
      const a = answers[new URL(route.request().url()).pathname.replace(/^\/+/, '')]!;
      const body = typeof a.body === 'string' ? a.body : JSON.stringify(a.body ?? '');
      await route.fulfill({
        status: a.status ?? 200,
        headers: CORS,
        contentType: a.contentType ?? 'application/json;charset=UTF-8',
        // As the stub does for its own answers when it serves the pictures.
        body: body.split(DEMO_IMAGE_HOST).join(`${stub.url}demo-img/`),
      });
    },
  );
};

const snap = async (app: AppSession, name: string): Promise<Shot> => ({
  name,
  png: await app.page.screenshot({ animations: 'disabled', caret: 'hide' }),
});

const dialogs = (app: AppSession) => app.page.locator('[data-testid^="dialog-layer-"]');

const dialogShown = async (app: AppSession) => (await dialogs(app).count()) > 0;

/** The buttons that close the start-up notice and reminder without going anywhere. */
const CLOSE = /^(知道了|稍后再改)$/;

const closeDialog = async (app: AppSession, open: () => number): Promise<void> => {
  await dialogs(app).last().getByText(CLOSE).click();
  await advance(app, open, TAB_MS);
};

const topPage = async (app: AppSession): Promise<string | undefined> =>
  (await nav(app).stack()).at(-1);

/** The page `name` of the build in `buildDir`, then each of its other tabs. */
export async function shootPage<K extends PageName>(
  os: SimulatedOs,
  buildDir: string,
  stub: StubServer,
  name: K,
  visit: Exclude<Visit<K>, { shellTab: number }>,
): Promise<Shot[]> {
  const app = await startApp(os, { buildDir, stub });
  const shots: Shot[] = [];
  try {
    app.context.setDefaultTimeout(15_000);
    const open = trackRequests(app.page);
    if (visit.answers) await answerInBrowser(app, stub, visit.answers);
    // Installed a moment early: the blank page's clock runs until the pause.
    await app.context.clock.install({ time: FROZEN_AT - 1000 });
    await app.context.clock.pauseAt(FROZEN_AT);
    if ('start' in visit) {
      await app.open(visit.start);
      await advance(app, open, visit.atMs ?? START_MS);
      // The shell's start-up notice and reminder, each shot before it is closed.
      for (let i = 1; await dialogShown(app); i++) {
        if (name === 'Index') shots.push(await snap(app, `${name}~dialog${i}`));
        await closeDialog(app, open);
      }
    } else {
      await app.open(LOGGED_IN);
      await advance(app, open, START_MS);
      while (await dialogShown(app)) await closeDialog(app, open);
      if ('reach' in visit) await visit.reach(app);
      else await nav(app).push(name, visit.params as never);
      await advance(app, open, PAGE_MS);
    }
    const top = await topPage(app);
    if (top !== name) throw new Error(`the page shown is ${top ?? 'none'}, not ${name}`);
    shots.push(await snap(app, name));

    // Each tab in turn, the one shown first too (a tap on it may reload it).
    const tabs = screen(app, name).getByRole('tab');
    const visible: number[] = [];
    for (let i = 0; i < (await tabs.count()); i++) {
      if (await tabs.nth(i).isVisible()) visible.push(i);
    }
    for (const i of visible) {
      await tabs.nth(i).click();
      await advance(app, open, TAB_MS);
      shots.push(await snap(app, `${name}~tab${i}`));
    }
  } catch (e) {
    shots.push({ name: shots.length === 0 ? name : `${name}~tabs`, error: (e as Error).message });
  } finally {
    await app.close();
  }
  return shots;
}
