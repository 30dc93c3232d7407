/*
 * Checks the splitter on two levels: the cutting and the page tags on plain strings, then the
 * whole step on a small exported build in a temporary directory. The length of the generated
 * modules steers the part count, since the splitter divides code length by its minimum part size.
 * The build cases read the files back from disk, both for a build that is split and for builds
 * that must stay as they were.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { partName, splitBundle, splitWebEntry, withPartTags } from './splitWebEntry';

// A bundle as the web export writes it: one line per module, the start of the app last.
const moduleLine = (id: number, size: number) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify('x'.repeat(size))}},${id},[]);`;
const bundle = (modules: number, size: number, prelude: string[] = []) =>
  [...prelude, ...Array.from({ length: modules }, (_, i) => moduleLine(i, size)), '__r(0);'].join(
    '\n',
  );

describe('splitting the start-up script', () => {
  // The count is the code length over 200,000, rounded down and capped at four: 40 modules make
  // about 1.2 million characters, so 6 becomes 4; 16 make about 480,000, so 2; 5 make about
  // 150,000, so 0, and the code stays whole.
  it.each([
    ['a big bundle in four', bundle(40, 30_000), 4],
    ['a middling one in two', bundle(16, 30_000), 2],
    [
      'one with a prelude',
      bundle(40, 30_000, ['var __BUNDLE_START_TIME__=1;', '(function(){})();']),
      4,
    ],
    ['a small one not at all', bundle(5, 30_000), 1],
  ])('cuts %s, only before module lines, keeping order and content', (_name, code, count) => {
    const parts = splitBundle(code);
    expect(parts).toHaveLength(count);
    // Each cut piece keeps its closing newline, so plain joining must give the input back.
    expect(parts.join('')).toBe(code);
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    // The app starts in the last part only, after every module was registered.
    expect(parts.slice(0, -1).some((p) => p.includes('__r('))).toBe(false);
    if (count > 1) {
      const sizes = parts.map((p) => p.length);
      // Cuts fall on whole lines, so the parts differ a little: 40 modules without a prelude are
      // cut after 11, 21 and 31, which leaves 11, 10, 10 and 9, a ratio of about 1.22.
      expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
    }
  });

  it('puts the parts before the entry in the page, with the entry tag attributes', () => {
    const html =
      '<body><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-ab12.js" defer></script></body>';
    expect(withPartTags(html, 'index-ab12.js', 3)).toBe(
      '<body><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-ab12.1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-ab12.2.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-ab12.js" defer></script></body>',
    );
    expect(withPartTags(html, 'index-ffff.js', 3)).toBeNull();
  });
});

describe('splitting an exported build', () => {
  let dir = '';
  // A function, as dir gets its value only in beforeEach.
  const js = () => join(dir, '_expo/static/js/web');
  const write = (code: string, extra: Record<string, string> = {}) => {
    mkdirSync(js(), { recursive: true });
    writeFileSync(join(js(), 'index-ab12.js'), code);
    for (const [name, text] of Object.entries(extra)) writeFileSync(join(js(), name), text);
    writeFileSync(
      join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/index-ab12.js" defer></script>',
    );
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the parts and loads them in order', () => {
    const code = bundle(40, 30_000);
    write(code);
    expect(splitWebEntry(dir)).toEqual({ entry: 'index-ab12.js', parts: 4 });
    const names = [1, 2, 3].map((n) => partName('index-ab12.js', n));
    const joined = [...names, 'index-ab12.js'].map((n) => readFileSync(join(js(), n), 'utf8'));
    expect(joined.join('')).toBe(code);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const order = [...html.matchAll(/src="[^"]*\/([^"/]+)"/g)].map((m) => m[1]);
    expect(order).toEqual([...names, 'index-ab12.js']);
  });

  // In the second case half of the code lies at offset 600,897. The odd module starts at 600,878,
  // just short of it, and its inner module-like line at 600,901, so the cut lands inside the
  // template string and that part does not compile.
  it.each([
    ['has a source map', bundle(40, 30_000), { 'index-ab12.js.map': '{}' }],
    // A module spread over lines, one of which looks like a module line: the cut would break it.
    [
      'would cut a module in two',
      [bundle(20, 30_000), '__d(function(){var s=`', '__d(', '`},99,[]);', bundle(20, 30_000)].join(
        '\n',
      ),
      {},
    ],
  ])('leaves a build that %s whole', (_name, code, extra) => {
    write(code, extra);
    expect(splitWebEntry(dir)).toBeNull();
    expect(readFileSync(join(js(), 'index-ab12.js'), 'utf8')).toBe(code);
    expect(readdirSync(js()).filter((n) => /\.\d\.js$/.test(n))).toEqual([]);
  });
});
