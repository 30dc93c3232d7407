import React from 'react';
import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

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
