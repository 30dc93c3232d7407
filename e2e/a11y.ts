// Accessibility checks of the web build: axe-core in the page, and what a screen reader would
// meet on a tappable element (its role and name, as axe computes them).
import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Contrast (the app's greys are its design) and page landmarks (an app screen has none) are not ours. */
const ignoredRules = [
  'color-contrast',
  'color-contrast-enhanced',
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'bypass',
];

export type Finding = { what: string; html: string };

// The test runner's compiler names functions through a helper that the page lacks.
const injectAxe = async (page: Page): Promise<void> => {
  const present = await page.evaluate("'axe' in globalThis");
  if (!present) await page.addScriptTag({ content: `${axeSource}\nglobalThis.__name = (f) => f;` });
};

/** axe-core's critical findings on the document. */
export const criticalAxeFindings = async (page: Page): Promise<Finding[]> => {
  await injectAxe(page);
  const results = await page.evaluate(
    (ignored) =>
      (globalThis as unknown as { axe: { run(o: object): Promise<AxeResults> } }).axe.run({
        rules: Object.fromEntries(ignored.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      }),
    ignoredRules,
  );
  return results.violations
    .filter((v) => v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => ({ what: `${v.id}: ${v.help}`, html: n.html })));
};

/**
 * Every shown element that reacts to a tap without a role or a name. Tappable are the
 * elements that take the keyboard focus (the toolkit's pressables do, but for those the app
 * keeps out of it: backgrounds that only swallow taps or close the keyboard), form fields, and
 * pressable text (drawn with the pointer cursor).
 */
export const unnamedTappables = async (page: Page): Promise<Finding[]> => {
  await injectAxe(page);
  return page.evaluate(() => {
    type Axe = {
      setup(node: Node): unknown;
      teardown(): void;
      utils: { getNodeFromTree(el: Element): unknown };
      commons: {
        aria: { getRole(el: Element): string | null };
        text: { accessibleTextVirtual(v: unknown): string };
      };
    };
    const axe = (globalThis as unknown as { axe: Axe }).axe;
    const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === 'pointer';
    const tappable = [...document.querySelectorAll('body *')].filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        !el.closest('[aria-hidden="true"]') &&
        (el.getAttribute('tabindex') === '0' ||
          el.matches('a[href], button, input:not([type="hidden"]), textarea, select') ||
          // Pressable text: drawn with the pointer, inside text that is not.
          (el.matches('[dir="auto"], [dir="auto"] span') &&
            pointer(el) &&
            !pointer(el.parentElement))),
    );
    axe.setup(document);
    try {
      const plain = new Set([null, '', 'none', 'presentation', 'generic', 'group', 'text']);
      return tappable.flatMap((el) => {
        const role = axe.commons.aria.getRole(el);
        const name = axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(el)).trim();
        const html = el.outerHTML.slice(0, 200);
        if (plain.has(role)) return [{ what: `no role (${role ?? 'none'})`, html }];
        if (!name) return [{ what: `${role} without a name`, html }];
        return [];
      });
    } finally {
      axe.teardown();
    }
  });
};

/**
 * Grows every shown text by `factor`, as the phone's font size would (the web build always
 * has scale 1), and lists the texts that no longer fit the box drawn around them: cut off by a
 * clipping box, or spilling out of their parent. A one-line text that ends in an ellipsis is
 * drawn so on purpose and counts as fitting. The page's texts are put back afterwards.
 */
export const textCutOffAtScale = async (page: Page, factor: number): Promise<Finding[]> => {
  await injectAxe(page);
  return page.evaluate(async (k) => {
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        !el.closest('[aria-hidden="true"]') &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    const saved = texts.map((el) => {
      const cs = getComputedStyle(el);
      const before = { el, fontSize: el.style.fontSize, lineHeight: el.style.lineHeight };
      const size = parseFloat(cs.fontSize);
      const line = cs.lineHeight === 'normal' ? null : parseFloat(cs.lineHeight);
      return { ...before, size, line };
    });
    for (const t of saved) {
      t.el.style.fontSize = `${t.size * k}px`;
      if (t.line !== null) t.el.style.lineHeight = `${t.line * k}px`;
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const found: { what: string; html: string }[] = [];
    for (const { el } of saved) {
      // Nested text is laid out by its outermost text.
      if (el.parentElement?.closest('[dir="auto"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const label = (el.textContent ?? '').trim().slice(0, 30);
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflow !== 'visible') {
        found.push({ what: `cut off inside itself: "${label}"`, html: el.outerHTML.slice(0, 160) });
        continue;
      }
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        const clips = cs.overflowY !== 'visible' || cs.overflowX !== 'visible';
        const scrolls = /auto|scroll/.test(cs.overflowY) || /auto|scroll/.test(cs.overflowX);
        if (scrolls) break;
        const spills = r.bottom > box.bottom + 1 || r.top < box.top - 1;
        if (spills && (clips || a === el.parentElement)) {
          found.push({
            what: `${clips ? 'cut off' : 'spills out of its box'}: "${label}"`,
            html: a.outerHTML.slice(0, 160),
          });
          break;
        }
        if (clips) break;
      }
    }
    for (const t of saved) {
      t.el.style.fontSize = t.fontSize;
      t.el.style.lineHeight = t.lineHeight;
    }
    return found;
  }, factor);
};
