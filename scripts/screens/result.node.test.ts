/*
 * Feeds `compareRuns` hand-made shots, either small real PNGs or errors, and checks the rows and
 * counts it returns. The table gives each run at most one shot named `a`, to pin down the kind and
 * the counts; the last test mixes several names to pin down order and failure texts.
 */
import { PNG } from 'pngjs';

import { compareRuns } from './result';
import type { Shot } from './shoot';

const png = (grey: number): Buffer => {
  const p = new PNG({ width: 2, height: 2 });
  p.data.fill(grey);
  // The fill also wrote the grey into the alpha bytes, at 3, 7, 11 and 15; these are set back to
  // opaque.
  for (let i = 3; i < p.data.length; i += 4) p.data[i] = 255;
  return PNG.sync.write(p);
};

const shot = (name: string, grey: number): Shot => ({ name, png: png(grey) });
const failed = (name: string, error: string): Shot => ({ name, error });

describe('the verdict over two runs', () => {
  it.each<
    [string, Shot[], Shot[], string, { compared: number; differing: number; failed: number }]
  >([
    [
      'the same pictures',
      [shot('a', 1)],
      [shot('a', 1)],
      'same',
      { compared: 1, differing: 0, failed: 0 },
    ],
    [
      'a changed picture',
      [shot('a', 1)],
      [shot('a', 2)],
      'differs',
      { compared: 1, differing: 1, failed: 0 },
    ],
    [
      'a page only at the commit',
      [shot('a', 1)],
      [],
      'only-old',
      { compared: 1, differing: 1, failed: 0 },
    ],
    [
      'a page only in the work tree',
      [],
      [shot('a', 1)],
      'only-new',
      { compared: 1, differing: 1, failed: 0 },
    ],
    [
      'a page not shot at the commit',
      [failed('a', 'x')],
      [shot('a', 1)],
      'failed',
      { compared: 0, differing: 0, failed: 1 },
    ],
    [
      'a page not shot in the work tree',
      [shot('a', 1)],
      [failed('a', 'x')],
      'failed',
      { compared: 0, differing: 0, failed: 1 },
    ],
  ])('%s', (_case, old, now, kind, counts) => {
    const verdict = compareRuns(old, now);
    expect(verdict.rows.map((r) => [r.name, r.kind])).toEqual([['a', kind]]);
    // A page found in one run only counts as compared and differing, while a failed one counts as
    // neither.
    expect(verdict).toMatchObject(counts);
  });

  it('names both runs’ failures and keeps the work tree’s order, pages gone last', () => {
    const verdict = compareRuns(
      [shot('gone', 1), failed('b', 'timed out'), shot('a', 1)],
      [shot('a', 1), failed('b', 'no page'), shot('c', 3)],
    );
    // The new run's names come first; of the old run's, only `gone` is not yet listed, so it goes
    // last although it was shot first.
    expect(verdict.rows.map((r) => r.name)).toEqual(['a', 'b', 'c', 'gone']);
    expect(verdict.rows[1]).toEqual({
      name: 'b',
      kind: 'failed',
      why: 'old: timed out; new: no page',
    });
  });
});
