import React from 'react';
import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

/** The small chevron after a link text ("查看代言", "查看收益详细"). */
export function ForwardArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The long arrow between the screenshot tile and its example. */
export function LeftArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12 H5 M11 6 L5 12 L11 18"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
