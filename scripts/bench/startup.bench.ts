// Time until the first text is on screen: the app's production web build against a blank Expo
// app's, opened in turns in headless Chromium with an empty cache and empty storage.
import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { startStaticServer } from '../../e2e/StaticServer';
import { builds, ensureBuilds, filesOf } from './builds';

const ROUNDS = 9;

// Runs before the page's own scripts: reports the first frame on which any text is rendered
// through the console, so that nothing is evaluated in the page while it starts (a polling check
// would inject the driver's own script in the middle of the app's start-up and be timed with it).
// A string, so that the compiler's helpers never reach the page.
const FIRST_TEXT = 'bench-first-text:';
const watchFirstText = `(() => {
  const check = () => {
    if (document.body && document.body.innerText.trim() !== '') console.log('${FIRST_TEXT}' + performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function firstTextMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstText });
    const reported = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(FIRST_TEXT),
      timeout: 30_000,
    });
    await page.goto(url);
    return Number((await reported).text().slice(FIRST_TEXT.length));
  } finally {
    await context.close();
  }
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

async function main(): Promise<void> {
  ensureBuilds('appWeb', 'blankWeb');
  if (filesOf(builds.appWeb, (n) => n === 'index.html').length === 0) {
    process.stdout.write('web first text: no web build\n');
    return;
  }
  const [app, blank] = await Promise.all([
    startStaticServer(builds.appWeb),
    startStaticServer(builds.blankWeb),
  ]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // One untimed start of each warms the browser and the disk cache of the build files.
    await firstTextMs(browser, blank.url);
    await firstTextMs(browser, app.url);
    const appMs: number[] = [];
    const blankMs: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      blankMs.push(await firstTextMs(browser, blank.url));
      appMs.push(await firstTextMs(browser, app.url));
    }
    const a = median(appMs);
    const b = median(blankMs);
    process.stdout.write(
      `web first text: ${a.toFixed(0)} ms (blank app: ${b.toFixed(0)} ms, median of ${ROUNDS})\n`,
    );
    process.stdout.write(`web first text ratio: ${(a / b).toFixed(2)}\n`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${String(e)}\n`);
  process.exit(1);
});
