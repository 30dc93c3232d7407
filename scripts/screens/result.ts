// The screen comparison's verdict over two runs' screenshots, matched by name.
import { comparePngs } from './pixels';
import type { Shot } from './shoot';

export type Row =
  | { name: string; kind: 'same' }
  | {
      name: string;
      kind: 'differs';
      why: string;
      oldPng: Buffer;
      newPng: Buffer;
      diff: Buffer | null;
    }
  | { name: string; kind: 'only-old'; oldPng: Buffer }
  | { name: string; kind: 'only-new'; newPng: Buffer }
  /** Not compared: a run could not take the screenshot. */
  | { name: string; kind: 'failed'; why: string };

/**
 * `compared` and `failed` add up to the number of rows; `differing` is a part of `compared`.
 */
export type Verdict = {
  rows: Row[];
  compared: number;
  differing: number;
  failed: number;
};

/**
 * If a name occurs twice in a run, the later shot replaces the earlier one.
 */
const byName = (shots: readonly Shot[]) => new Map(shots.map((s) => [s.name, s]));

export function compareRuns(oldShots: readonly Shot[], newShots: readonly Shot[]): Verdict {
  const olds = byName(oldShots);
  const news = byName(newShots);
  // A Set keeps first insertion, so names in both runs hold the new run's place.
  const names = [...new Set([...news.keys(), ...olds.keys()])];
  const rows = names.map((name): Row => {
    const o = olds.get(name);
    const n = news.get(name);
    const errors = [
      o && 'error' in o ? `old: ${o.error}` : '',
      n && 'error' in n ? `new: ${n.error}` : '',
    ]
      .filter(Boolean)
      .join('; ');
    // Comes before the missing-shot checks: a shot that failed in one run and is absent from the
    // other is `failed`, not one-sided.
    if (errors) return { name, kind: 'failed', why: errors };
    // Each name came from one of the maps, so without an old shot there is a new one.
    if (!o) return { name, kind: 'only-new', newPng: (n as { png: Buffer }).png };
    if (!n) return { name, kind: 'only-old', oldPng: (o as { png: Buffer }).png };
    const oldPng = (o as { png: Buffer }).png;
    const newPng = (n as { png: Buffer }).png;
    const c = comparePngs(oldPng, newPng);
    return c.same
      ? { name, kind: 'same' }
      : { name, kind: 'differs', why: c.why, oldPng, newPng, diff: c.diff };
  });
  const failed = rows.filter((r) => r.kind === 'failed').length;
  // With rows same, failed, only-new and only-old, this gives 3 compared, 2 differing and 1
  // failed.
  return {
    rows,
    compared: rows.length - failed,
    differing: rows.filter((r) => r.kind !== 'same' && r.kind !== 'failed').length,
    failed,
  };
}
