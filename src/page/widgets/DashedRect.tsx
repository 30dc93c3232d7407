import React, { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type AppColor, Colors, toColor } from './Colors';

type Point = { x: number; y: number };
type Segment = { from: Point; to: Point };

const step = 3;
const inset = 0.25;
const strokeColor = toColor(Colors.dashedBorder);
const strokeWidth = 0.5;

/**
 * The dashes of one side: from `start`, alternately draw to and jump to the next point, one
 * 3-long step at a time (both step components positive), while not past `end`. Each side thus
 * opens with a gap; a last step that would pass the end is not drawn.
 */
export function getDashedPath(start: Point, end: Point): Segment[] {
  const angle = Math.atan2(end.y - start.y, end.x - start.x);
  const dx = Math.abs(Math.cos(angle) * step);
  const dy = Math.abs(Math.sin(angle) * step);
  const segments: Segment[] = [];
  let pen = start;
  let current = start;
  let draw = true;
  while (current.x <= end.x && current.y <= end.y) {
    if (draw && (current.x !== pen.x || current.y !== pen.y)) {
      segments.push({ from: pen, to: current });
    }
    pen = current;
    draw = !draw;
    current = { x: current.x + dx, y: current.y + dy };
  }
  return segments;
}

/** The four sides of a frame of this size. */
export function dashedFrame(width: number, height: number): Segment[] {
  return [
    ...getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }),
    ...getDashedPath({ x: width, y: 0 }, { x: width, y: height }),
    ...getDashedPath({ x: 0, y: height }, { x: width, y: height }),
    // The tiny offset keeps the direction defined.
    ...getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }),
  ];
}

type DashedRectProps = {
  /** Accepted for the callers; the frame is always grey 0.5-wide 3-long dashes. */
  color?: AppColor;
  strokeWidth?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The dashed grey frame of a picture box (or, one point high, a dashed line). */
export function DashedRect({ style, children }: DashedRectProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const w = Math.max(0, size.width - inset * 2);
  const h = Math.max(0, size.height - inset * 2);
  const d = dashedFrame(w, h)
    .map((s) => `M${s.from.x} ${s.from.y}L${s.to.x} ${s.to.y}`)
    .join('');
  return (
    <View
      style={style}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {w > 0 || h > 0 ? (
        <Svg
          pointerEvents="none"
          width={w}
          height={h}
          style={[StyleSheet.absoluteFill, { left: inset, top: inset }]}
        >
          <Path d={d} stroke={strokeColor} strokeWidth={strokeWidth} fill="none" />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
