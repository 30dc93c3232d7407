import { Dimensions, useWindowDimensions } from 'react-native';

// Sizes are given in points of a 375 × 667 design frame. A "scaled" length follows the
// screen width, a font size ("sp") follows the smaller of the width and height factors,
// and any other length is used as it is.
const designWidth = 375;
const designHeight = 667;

type ScreenSize = { width: number; height: number };

export type Scaler = {
  /** Width factor: screen width ÷ 375. */
  readonly scaleWidth: number;
  /** Height factor: screen height ÷ 667. */
  readonly scaleHeight: number;
  /** Text factor: the smaller of the two. */
  readonly scaleText: number;
  /** A scaled length (width factor). */
  w(points: number): number;
  /** A length scaled by the height factor. */
  h(points: number): number;
  /** A font size (text factor). */
  sp(size: number): number;
  readonly screenWidth: number;
  readonly screenHeight: number;
};

function makeScaler({ width, height }: ScreenSize): Scaler {
  // A window not laid out yet (0 × 0) would shrink everything to nothing.
  const scaleWidth = width > 0 ? width / designWidth : 1;
  const scaleHeight = height > 0 ? height / designHeight : 1;
  const scaleText = Math.min(scaleWidth, scaleHeight);
  return {
    scaleWidth,
    scaleHeight,
    scaleText,
    w: (points) => points * scaleWidth,
    h: (points) => points * scaleHeight,
    sp: (size) => size * scaleText,
    screenWidth: width,
    screenHeight: height,
  };
}

const current = (): Scaler => makeScaler(Dimensions.get('window'));

/** Scaling for code outside components; reads the window size at each call. */
export const ScreenUtil = {
  w: (points: number): number => current().w(points),
  h: (points: number): number => current().h(points),
  sp: (size: number): number => current().sp(size),
  get scaleWidth(): number {
    return current().scaleWidth;
  },
  get scaleText(): number {
    return current().scaleText;
  },
  get screenWidth(): number {
    return Dimensions.get('window').width;
  },
  get screenHeight(): number {
    return Dimensions.get('window').height;
  },
};

/** Scaling inside components; re-renders when the window size changes. */
export function useScreenUtil(): Scaler {
  const { width, height } = useWindowDimensions();
  return makeScaler({ width, height });
}
