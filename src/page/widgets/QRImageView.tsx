import { type BitMatrix, create } from 'qrcode';
import React, { type ReactElement, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Log } from '@/utils/Log';

import { Colors, toColor } from './Colors';

/** Margin around the code, in the units of `size`. */
const QUIET_ZONE = 1;

/**
 * The dark modules of the text's QR code (error correction L, smallest version that fits) as one
 * path in a square of `size`, a rectangle per run of dark modules in a row; null when the text
 * does not fit in any QR code.
 */
export function qrPath(text: string, size: number): string | null {
  let modules: BitMatrix;
  try {
    modules = create(text, { errorCorrectionLevel: 'L' }).modules;
  } catch (e) {
    Log.d('qr--', e instanceof Error ? e.message : String(e));
    return null;
  }
  const n = modules.size;
  const cell = size / n;
  let d = '';
  for (let row = 0; row < n; row++) {
    let col = 0;
    while (col < n) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < n && modules.get(row, col)) col++;
      d += `M${start * cell} ${row * cell}h${(col - start) * cell}v${cell}h${-(col - start) * cell}z`;
    }
  }
  return d;
}

/** QR image of a text: lowest error correction (L), smallest version that fits, white margin of 1. */
export function QRImage({ text, size = 45 }: { text: string | null | undefined; size?: number }) {
  const d = useMemo(() => (text ? qrPath(text, size) : null), [text, size]);
  if (!d)
    return <View style={{ width: size, height: size, backgroundColor: toColor(Colors.white) }} />;
  const box = size + QUIET_ZONE * 2;
  return (
    <Svg
      testID="qr-image"
      width={size}
      height={size}
      viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${box} ${box}`}
    >
      <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={box} height={box} fill={toColor(Colors.white)} />
      <Path d={d} fill={toColor(Colors.black)} />
    </Svg>
  );
}

export const QRImageView = {
  /** 45 across (not scaled) unless the box it goes into gives its own size. */
  generateQr(text: string | null | undefined, size = 45): ReactElement {
    return <QRImage text={text} size={size} />;
  },
};
