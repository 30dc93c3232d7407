import React, { useCallback, useRef } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ToastPlugin } from '@/plugin/ToastPlugin';

import { type AppColor, Colors, toColor } from './Colors';
import { GradientBox } from './GradientBox';
import { type Scaler, useScreenUtil } from './ScreenUtil';
import { Text } from './Text';

export const ButtonType = {
  radius: 'radius',
  outLine: 'outLine',
  bottomLine: 'bottomLine',
  text: 'text',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export type BorderRadii = {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
};

/**
 * Sizes are layout points: pass `ScreenUtil.w(…)` / `sp(…)` for design sizes. Absent ones take
 * the scaled defaults of the look.
 */
export type CustomButtonProps = {
  text?: string | null;
  type?: ButtonType;
  onTap?: () => void;
  textColor?: AppColor;
  backgroundColor?: AppColor;
  /** `radius` only: a left-to-right gradient over the background colour. */
  backgroundColors?: readonly AppColor[];
  borderColor?: AppColor;
  borderWidth?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  width?: DimensionValue;
  height?: DimensionValue;
  /** Side padding of `radius`. */
  horizontal?: number;
  /** Corner radius on all four corners. */
  radius?: number;
  /** Wins over `radius`. */
  borderRadius?: BorderRadii;
  /** Outer layout only (margins, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The repeat-tap rule: a tap at most this long after the previous one is refused. */
const repeatTapWindowMs = 1000;

/**
 * Each call site keeps its own previous-tap time for as long as it is mounted. A refused tap
 * becomes the new previous tap, so a steady stream of quick taps stays refused.
 */
function useRepeatTapGuard(onTap: (() => void) | undefined): () => void {
  const previousTap = useRef<number | null>(null);
  const action = useRef(onTap);
  action.current = onTap;
  return useCallback(() => {
    const now = Date.now();
    const previous = previousTap.current;
    previousTap.current = now;
    if (previous !== null && now - previous <= repeatTapWindowMs) {
      ToastPlugin.showToast('请勿重复点击！');
      return;
    }
    action.current?.();
  }, []);
}

const corners = (radii: BorderRadii | undefined, radius: number): ViewStyle =>
  radii
    ? {
        borderTopLeftRadius: radii.topLeft ?? 0,
        borderTopRightRadius: radii.topRight ?? 0,
        borderBottomLeftRadius: radii.bottomLeft ?? 0,
        borderBottomRightRadius: radii.bottomRight ?? 0,
      }
    : { borderRadius: radius };

function boxStyle(p: CustomButtonProps, type: ButtonType, s: Scaler): ViewStyle {
  switch (type) {
    case ButtonType.outLine:
      return {
        width: p.width,
        height: p.height,
        backgroundColor: toColor(p.backgroundColor, Colors.white),
        borderColor: toColor(p.borderColor, Colors.primary),
        borderWidth: p.borderWidth ?? s.w(0.5),
        borderStyle: 'solid',
        ...corners(p.borderRadius, p.radius ?? s.w(3)),
        overflow: 'hidden',
      };
    case ButtonType.bottomLine:
      return {};
    case ButtonType.text:
      return { width: p.width };
    default:
      return {
        width: p.width,
        height: p.height ?? s.w(35),
        paddingHorizontal: p.horizontal ?? s.w(5),
        backgroundColor: toColor(p.backgroundColor, Colors.primary),
        ...corners(p.borderRadius, p.radius ?? s.w(3)),
        overflow: 'hidden',
      };
  }
}

/** The app's styled button, with the repeat-tap guard of every button. */
export function CustomButton(props: CustomButtonProps) {
  const s = useScreenUtil();
  const onPress = useRepeatTapGuard(props.onTap);
  const type = props.type ?? ButtonType.radius;
  const gradient =
    type === ButtonType.radius && props.backgroundColors && props.backgroundColors.length > 0
      ? props.backgroundColors
      : undefined;
  const textStyle: TextStyle = {
    color: toColor(props.textColor, type === ButtonType.outLine ? Colors.primary : Colors.white),
    fontSize: props.fontSize ?? s.sp(14),
    textAlign: 'center',
    ...(props.fontWeight !== undefined && { fontWeight: props.fontWeight }),
    ...(type === ButtonType.bottomLine && { textDecorationLine: 'underline' }),
  };
  // One element tree for every look and label, so the guard survives any re-render.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: toColor(Colors.black12) }}
      style={({ pressed }) => [props.style, pressed && styles.pressed]}
    >
      <View style={[styles.box, boxStyle(props, type, s)]}>
        {gradient ? <GradientBox colors={gradient} /> : null}
        <Text style={textStyle}>{props.text ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
