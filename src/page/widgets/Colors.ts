/**
 * A colour as the app writes it: a number is 0xAARRGGBB (alpha first, unlike CSS hex),
 * a string is any React Native colour ("#EDEDED", "transparent", "rgba(...)").
 */
export type AppColor = number | string;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();

/** 0xAARRGGBB to a React Native colour string ("#RRGGBB", or "#RRGGBBAA" when not opaque). */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** Any app colour to a React Native colour; absent gives the fallback. */
export function toColor(color: AppColor | null | undefined): string | undefined;
export function toColor(color: AppColor | null | undefined, fallback: AppColor): string;
export function toColor(
  color: AppColor | null | undefined,
  fallback?: AppColor,
): string | undefined {
  const c = color ?? fallback;
  if (c === undefined || c === null) return undefined;
  return typeof c === 'number' ? argb(c) : c;
}

/** Colours shared by the widgets. */
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The app's blue: buttons, labels, links. */
  primary: 0xff5591ea,
  text85: 0xd9000000,
  text65: 0xa6000000,
  text25: 0x40000000,
  divider: 0xfff2f5f9,
  greyText: 0xff999999,
  lightGrey: 0xffb9b9b9,
  grey: 0xff9e9e9e,
  red: 0xffee4731,
  gradientStart: 0xff1a8aff,
  gradientEnd: 0xff3aa0ff,
  /** Dim layer behind dialogs and sheets. */
  barrier: 0x8a000000,
} as const satisfies Record<string, number>;
