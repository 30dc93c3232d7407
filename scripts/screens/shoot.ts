// Opens one page of a web build on a frozen clock and takes its screenshots: the page as it
// opens, then each of its tabs in turn.
import type { PageName } from '@/config/Nav';

import type { SimulatedOs } from '../../e2e/config';
import { type AppSession, nav, screen, startApp } from '../../e2e/harness';
import type { StubServer } from '../../e2e/stub/StubServer';
import { LOGGED_IN, type Visit } from './pages';

/** The moment every run happens at, in the browser and in the stub's answers alike. */
export const FROZEN_AT = Date.parse('2026-03-02T10:00:00+08:00');

// Time moves only in these steps, each once the network is quiet, so that every answer arrives
// at the same moment of the page's life in every run.
const STEP_MS = 500;
/** The splash page's two seconds and the shell's first answers. */
const START_MS = 3000;
/** Past the lists' one-second "刷新完成" after their first load too. */
const PAGE_MS = 3000;
/** Past the buttons' repeat-tap window too. */
const TAB_MS = 1400;

export type Shot = { name: string; png: Buffer } | { name: string; error: string };

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

// Counts the page's fetches and body reads still unanswered, so that a wait can tell an answer
// that has reached the app's code from one still on its way.
const COUNT_FETCHES = `(() => {
  let pending = 0;
  const track = (p) => {
    pending++;
    p.then(() => pending--, () => pending--);
    return p;
  };
  const fetch0 = window.fetch;
  window.fetch = function (...args) { return track(fetch0.apply(this, args)); };
  for (const name of ['text', 'json', 'arrayBuffer', 'blob']) {
    const read = Response.prototype[name];
    Response.prototype[name] = function (...args) { return track(read.apply(this, args)); };
  }
  Object.defineProperty(window, '__screensPending', { get: () => pending });
})();`;

/** The page's unanswered fetches, after a run of its own tasks, each queued behind what was there. */
const pendingFetches = () =>
  new Promise<number>((resolve) => {
    const channel = new MessageChannel();
    let hops = 0;
    channel.port1.onmessage = () => {
      if (++hops < 10) channel.port2.postMessage(0);
      else resolve((window as unknown as { __screensPending?: number }).__screensPending ?? 0);
    };
    channel.port2.postMessage(0);
  });

// Scrolling jumps rather than glides: a glide runs on the browser's own clock, not the page's.
const INSTANT_SCROLL = `(() => {
  const instant = (o) => (o && typeof o === 'object' && o.behavior === 'smooth' ? { ...o, behavior: 'instant' } : o);
  for (const target of [Element.prototype, window]) {
    for (const name of ['scroll', 'scrollTo', 'scrollBy', 'scrollIntoView']) {
      const original = target[name];
      if (typeof original !== 'function') continue;
      target[name] = function (...args) { return original.apply(this, args.map(instant)); };
    }
  }
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '* { scroll-behavior: auto !important; }';
    document.head.appendChild(style);
  });
})();`;

const stubPath = (url: URL) => url.pathname.replace(/^\/+/, '');

/**
 * The page's requests to the stub, held and answered one at a time, each once the page has done
 * with the one before; those held together go by address, not in the order the browser hands them
 * over. Answers that race in the app (the start-up notice and reminder) then always arrive in one
 * order. The pictures go straight through.
 */
class StubLine {
  private held: { key: string; answer: () => Promise<void> }[] = [];
  private open = 0;
  private seen = 0;

  constructor(
    private readonly app: AppSession,
    private readonly stub: StubServer,
  ) {
    app.page.on('request', () => {
      this.open++;
      this.seen++;
    });
    app.page.on('requestfinished', () => this.open--);
    app.page.on('requestfailed', () => this.open--);
  }

  async install(): Promise<void> {
    const host = new URL(this.stub.url).host;
    await this.app.context.route(
      (url) => url.host === host && !stubPath(url).startsWith('demo-img/'),
      (route) => {
        const r = route.request();
        this.held.push({
          key: `${r.url()} ${r.method()} ${r.postData() ?? ''}`,
          answer: async () => route.fulfill({ response: await route.fetch() }),
        });
      },
    );
  }

  /**
   * Waits (in real time) until every request under way is held and every other answer has reached
   * the app's code, twice with no new request between; 5 s at most.
   */
  private async calm(): Promise<void> {
    const until = performance.now() + 5000;
    let calm = 0;
    while (calm < 2 && performance.now() < until) {
      const seen = this.seen;
      await sleep(20);
      const fetches = await this.app.page.evaluate(pendingFetches);
      const idle =
        this.open - this.held.length <= 0 && fetches <= this.held.length && this.seen === seen;
      calm = idle ? calm + 1 : 0;
    }
  }

  /** Answers the held requests, and those they lead to, until the page asks for nothing more. */
  async settle(): Promise<void> {
    for (;;) {
      await this.calm();
      this.held.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
      const next = this.held.shift();
      if (!next) return;
      await next.answer();
    }
  }
}

const advance = async (app: AppSession, line: StubLine, ms: number): Promise<void> => {
  for (let t = 0; t < ms; t += STEP_MS) {
    await line.settle();
    await app.page.clock.runFor(STEP_MS);
  }
  await line.settle();
};

const snap = async (app: AppSession, name: string): Promise<Shot> => ({
  name,
  png: await app.page.screenshot({ animations: 'disabled', caret: 'hide' }),
});

const dialogs = (app: AppSession) => app.page.locator('[data-testid^="dialog-layer-"]');

const dialogShown = async (app: AppSession) => (await dialogs(app).count()) > 0;

/** The buttons that close the start-up notice and reminder without going anywhere. */
const CLOSE = /^(知道了|稍后再改)$/;

const closeDialog = async (app: AppSession, line: StubLine): Promise<void> => {
  await dialogs(app).last().getByText(CLOSE).click();
  await advance(app, line, TAB_MS);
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
    await app.context.addInitScript(INSTANT_SCROLL);
    await app.context.addInitScript(COUNT_FETCHES);
    const line = new StubLine(app, stub);
    await line.install();
    // Installed a moment early: the blank page's clock runs until the pause.
    await app.context.clock.install({ time: FROZEN_AT - 1000 });
    await app.context.clock.pauseAt(FROZEN_AT);
    if ('start' in visit) {
      await app.open(visit.start);
      await advance(app, line, visit.atMs ?? START_MS);
      // The shell's start-up notice and reminder, each shot before it is closed.
      for (let i = 1; await dialogShown(app); i++) {
        if (name === 'Index') shots.push(await snap(app, `${name}~dialog${i}`));
        await closeDialog(app, line);
      }
    } else {
      await app.open(LOGGED_IN);
      await advance(app, line, START_MS);
      while (await dialogShown(app)) await closeDialog(app, line);
      if ('reach' in visit) await visit.reach(app, () => advance(app, line, PAGE_MS));
      else await nav(app).push(name, visit.params as never);
      await advance(app, line, PAGE_MS);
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
      await advance(app, line, TAB_MS);
      shots.push(await snap(app, `${name}~tab${i}`));
    }
  } catch (e) {
    shots.push({ name: shots.length === 0 ? name : `${name}~tabs`, error: (e as Error).message });
  } finally {
    await app.close();
  }
  return shots;
}
