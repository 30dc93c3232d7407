/*
 * Draws two outline icons for input fields on a 24 by 24 grid, each scaled to size and painted in
 * the single colour it is given.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size: number; color: string };

/** A phone outline, beside the number field. */
export function PhoneIcon({ size, color }: IconProps) {
  // Strokes are centred on their path, so the outline from y 2 to 22 really covers 1.2 to 22.8 and
  // is not cut off by the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={18} r={1} fill={color} />
    </Svg>
  );
}

/** A shield with a tick, beside the code field. */
export function VerificationIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M8.5 12 L11 14.5 L15.5 9.5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
