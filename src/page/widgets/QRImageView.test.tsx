/*
 * Turns the QR path back into a grid and compares it with the matrix `qrcode` gives for the same
 * text and correction level, then checks when a code is drawn at all.
 */
import { render, screen } from '@testing-library/react-native';
import { create } from 'qrcode';

import { QRImage, qrPath } from './QRImageView';

/** The modules a path paints, read back from its "M x y h w v c h -w z" runs. */
const painted = (d: string, size: number, n: number): boolean[][] => {
  const cell = size / n;
  const grid = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  for (const m of d.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)v/g)) {
    // With size 90 and 25 modules a cell is 3.6, so "M7.2 3.6h10.8v" paints row 1, columns 2 to 4.
    // Rounding absorbs the floating-point error of the multiplied coordinates.
    const row = Math.round(Number(m[2]) / cell);
    const from = Math.round(Number(m[1]) / cell);
    const to = from + Math.round(Number(m[3]) / cell);
    for (let col = from; col < to; col++) grid[row][col] = true;
  }
  return grid;
};

describe('QRImage', () => {
  it.each([
    ['a short text', 'https://vesko.example/i?c=8K2Q'],
    ['a long share link', `https://vesko.example/share/product/${'9'.repeat(120)}?from=kol`],
  ])('paints exactly the dark modules of %s', (_, text) => {
    const modules = create(text, { errorCorrectionLevel: 'L' }).modules;
    const n = modules.size;
    const expected = Array.from({ length: n }, (_r, row) =>
      Array.from({ length: n }, (_c, col) => Boolean(modules.get(row, col))),
    );
    expect(painted(qrPath(text, 90) ?? '', 90, n)).toEqual(expected);
  });

  it('draws the code for a text and a white box for none or for one too long to encode', async () => {
    await render(<QRImage text="https://vesko.example/i?c=8K2Q" size={45} />);
    expect(screen.getByTestId('qr-image')).toBeTruthy();
    // Null and the empty text are turned away before encoding. 8000 characters make `create`
    // throw, which `qrPath` turns into null.
    for (const text of [null, '', 'x'.repeat(8000)]) {
      await render(<QRImage text={text} size={45} />);
      expect(screen.queryByTestId('qr-image')).toBeNull();
    }
  });
});
