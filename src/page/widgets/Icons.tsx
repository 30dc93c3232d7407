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

type ForwardChevronProps = IconProps & {
  /** Line width in the 24-unit box. */
  strokeWidth?: number;
  /** Round line ends ('ends'), or round ends and a round tip ('all'); square by default. */
  round?: 'ends' | 'all';
  /** The taller one (16 units high instead of 14) at the end of the settings rows. */
  tall?: boolean;
};

/** The forward chevron after a row's value or a link text. */
export function ForwardChevron({
  size,
  color,
  strokeWidth = 2,
  round,
  tall = false,
}: ForwardChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={tall ? 'M9 4 L17 12 L9 20' : 'M9 5 L16 12 L9 19'}
        stroke={toColor(color)}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap={round === undefined ? undefined : 'round'}
        strokeLinejoin={round === 'all' ? 'round' : undefined}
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
