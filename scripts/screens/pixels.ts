// Pixel-exact comparison of two screenshots.
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

export type PixelComparison =
  | { same: true }
  | {
      same: false;
      /** How many pixels differ; every pixel when the sizes differ. */
      differing: number;
      /** The new picture with each differing pixel in red; null when the sizes differ. */
      diff: Buffer | null;
      why: string;
    };

const size = (png: PNG) => `${png.width}×${png.height}`;

export function comparePngs(oldPng: Buffer, newPng: Buffer): PixelComparison {
  if (oldPng.equals(newPng)) return { same: true };
  const a = PNG.sync.read(oldPng);
  const b = PNG.sync.read(newPng);
  if (a.width !== b.width || a.height !== b.height) {
    return {
      same: false,
      differing: Math.max(a.width * a.height, b.width * b.height),
      diff: null,
      why: `size ${size(a)} → ${size(b)}`,
    };
  }
  const out = new PNG({ width: a.width, height: a.height });
  // Any change of any channel counts, anti-aliased edges too: a refactor must change no pixel.
  const differing = pixelmatch(a.data, b.data, out.data, a.width, a.height, {
    threshold: 0,
    includeAA: true,
  });
  if (differing === 0) return { same: true };
  return { same: false, differing, diff: PNG.sync.write(out), why: `${differing} pixels` };
}
