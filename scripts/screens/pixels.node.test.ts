/*
 * Builds tiny PNGs in memory and checks what `comparePngs` says of them. The cases cover equal
 * pixels, a single changed pixel and unequal sizes, which take different ways out of the
 * comparison.
 */
import { PNG } from 'pngjs';

import { comparePngs } from './pixels';

type Rgba = [number, number, number, number];

// A small opaque picture of one colour, with some pixels set otherwise.
const picture = (
  width: number,
  height: number,
  fill: Rgba,
  pixels: Record<number, Rgba> = {},
): Buffer => {
  const png = new PNG({ width, height });
  // `pixels` is keyed by row-major index, four bytes each: in a 4-wide picture, key 5 is x 1, y 1.
  for (let i = 0; i < width * height; i++) png.data.set(pixels[i] ?? fill, i * 4);
  return PNG.sync.write(png);
};

const grey: Rgba = [128, 128, 128, 255];

describe('comparing two screenshots', () => {
  it('finds the same picture the same, also when encoded apart', () => {
    expect(comparePngs(picture(4, 3, grey), picture(4, 3, grey))).toEqual({ same: true });
    // Another compression level gives other bytes for the same pixels, so the byte check can't
    // settle it and the decoded pixels must be compared.
    const reencoded = PNG.sync.write(PNG.sync.read(picture(4, 3, grey)), { deflateLevel: 1 });
    expect(comparePngs(picture(4, 3, grey), reencoded)).toEqual({ same: true });
  });

  it.each<[string, Rgba]>([
    ['one step of one channel', [128, 128, 129, 255]],
    ['a light grey on the same grey', [129, 129, 129, 255]],
    ['a strong colour', [255, 0, 0, 255]],
  ])('counts a single pixel changed by %s and marks it in the diff', (_how, colour) => {
    const result = comparePngs(picture(4, 3, grey), picture(4, 3, grey, { 5: colour }));
    expect(result).toMatchObject({ same: false, differing: 1, why: '1 pixels' });
    // Narrows the union: `diff` exists only on an unequal result and may be null there.
    if (result.same || !result.diff) throw new Error('expected a diff picture');
    const diff = PNG.sync.read(result.diff);
    expect([diff.width, diff.height]).toEqual([4, 3]);
    // Only the changed pixel is marked red.
    const red = (i: number) => diff.data[i * 4] === 255 && diff.data[i * 4 + 1] === 0;
    expect(Array.from({ length: 12 }, (_, i) => i).filter(red)).toEqual([5]);
  });

  it('counts every pixel when the sizes differ, without a diff picture', () => {
    // The larger area counts: max(12, 16) is 16.
    expect(comparePngs(picture(4, 3, grey), picture(4, 4, grey))).toEqual({
      same: false,
      differing: 16,
      diff: null,
      why: 'size 4×3 → 4×4',
    });
  });
});
