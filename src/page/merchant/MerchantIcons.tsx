/*
 * Draws the icons as vector shapes. Each one is laid out in a view box of 24 by 24 and scaled to
 * the given size, so its path numbers never change with the size, and app colours go through
 * toColor before they reach the svg.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type AppColor, Colors, toColor } from '@/page/widgets/Colors';

/**
 * The size sets both width and height, so the icons stay square.
 */
type IconProps = { size: number; color: AppColor };

/** Scan: four corners and a line across. */
export function ScanIcon({ size, color }: IconProps) {
  const c = toColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M3 12h18"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The flash bulb, outlined or filled. */
export function FlashIcon({ size, color, filled }: IconProps & { filled: boolean }) {
  const c = toColor(color);
  // The outlined form has to say 'none', because an svg path without a fill is painted black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z"
        stroke={c}
        strokeWidth={1.8}
        fill={filled ? c : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The phone handset. */
export function PhoneIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={toColor(color)}
      />
    </Svg>
  );
}

/** A tile icon: a rounded square with a dot, in the tile's colour. */
export function TileIcon({ size, color }: IconProps) {
  const c = toColor(color);
  // The square starts at 3 and is 18 wide, so its centre is 3 + 9 = 12, where the dot sits. The
  // dot must come second, as later shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} fill={c} />
      <Circle cx={12} cy={12} r={4} fill={toColor(Colors.white)} />
    </Svg>
  );
}
