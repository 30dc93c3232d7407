import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { type AppColor, toColor } from './Colors';

type Props = {
  /** Left to right. */
  colors: readonly AppColor[];
};

/**
 * A left-to-right gradient filling its parent; the parent clips it to its rounded corners
 * (overflow: 'hidden').
 */
export function GradientBox({ colors }: Props) {
  // Ids end up inside url(#…): keep them to plain characters.
  const id = `g${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  if (colors.length === 0) return null;
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {stops.map((c, i) => (
            <Stop key={i} offset={i / (stops.length - 1)} stopColor={toColor(c, 0)} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
