import React from 'react';
import { View } from 'react-native';

import { type AppColor, toColor } from '@/page/widgets/Colors';

export type BorderSide = { color: AppColor; width: number };
export type TabInsets = { left?: number; top?: number; right?: number; bottom?: number };
type Rect = { x: number; y: number; width: number; height: number };

/** The stroke is this long whatever the tab's width (not scaled). */
const indicatorLength = 25;

/**
 * Where the stroke sits in a tab: the tab shrunk by the insets, then a 25-long bar as high as
 * the side's width standing on its bottom at its left edge (whatever the text direction).
 */
export function indicatorRectFor(tab: Rect, insets: TabInsets, sideWidth: number): Rect {
  const left = tab.x + (insets.left ?? 0);
  const bottom = tab.y + tab.height - (insets.bottom ?? 0);
  return { x: left, y: bottom - sideWidth, width: indicatorLength, height: sideWidth };
}

type RoundUnderlineTabIndicatorProps = {
  borderSide: BorderSide;
  insets?: TabInsets;
};

/**
 * The short rounded underline of the selected tab. Place it inside the tab cell (it positions
 * itself absolutely); the round caps stay within the 25-long stroke.
 */
export function RoundUnderlineTabIndicator({
  borderSide,
  insets = {},
}: RoundUnderlineTabIndicatorProps) {
  return (
    <View
      testID="tab-indicator"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: insets.left ?? 0,
        bottom: insets.bottom ?? 0,
        width: indicatorLength,
        height: borderSide.width,
        borderRadius: borderSide.width / 2,
        backgroundColor: toColor(borderSide.color),
      }}
    />
  );
}
