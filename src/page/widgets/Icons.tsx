import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { type AppColor, toColor } from './Colors';

type IconProps = { size: number; color: AppColor };

/** The slim back chevron of the app bars. */
export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16 3 L7 12 L16 21"
        stroke={toColor(color)}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The magnifier of the search box. */
export function SearchIcon({ size, color }: IconProps) {
  const c = toColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} strokeWidth={2} fill="none" />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
