/*
 * Checks the dash geometry as plain numbers, for a whole frame and for single sides, without
 * rendering.
 */
import { dashedFrame, getDashedPath } from './DashedRect';

/**
 * Adding 0 turns -0 into 0, which `toEqual` treats as different.
 */
const round = (n: number) => Math.round(n * 100) / 100 + 0;
const flat = (segments: ReturnType<typeof getDashedPath>) =>
  segments.map((s) => [round(s.from.x), round(s.from.y), round(s.to.x), round(s.to.y)]);

describe('dashed frame', () => {
  it('a 10 × 10 frame shows on each side exactly one dash, from 3 to 6', () => {
    expect(flat(dashedFrame(10, 10))).toEqual([
      [3, 0, 6, 0],
      [10, 3, 10, 6],
      [3, 10, 6, 10],
      [0, 3, 0, 6],
    ]);
  });

  it.each([
    {
      length: 12,
      dashes: [
        [3, 6],
        [9, 12],
      ],
    },
    { length: 11.9, dashes: [[3, 6]] },
    { length: 5, dashes: [] },
    { length: 0, dashes: [] },
  ])('a side $length long: gap first, then 3-long dashes and gaps', ({ length, dashes }) => {
    // Length 12 steps through 3, 6, 9, 12 and keeps the dash ending on 12; 11.9 drops it.
    const got = flat(getDashedPath({ x: 0, y: 0 }, { x: length, y: 0 })).map(([x1, , x2]) => [
      x1,
      x2,
    ]);
    expect(got).toEqual(dashes);
  });
});
