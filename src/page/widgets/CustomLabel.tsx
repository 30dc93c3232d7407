/*
 * Draws a rounded label of a given size, its text centred over a solid ground with an optional
 * gradient between the two. Size, radius and font size are used exactly as the caller passes them;
 * only the side padding is scaled here.
 */
import React from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type AppColor, Colors, toColor } from './Colors';
import { GradientBox } from './GradientBox';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';

type CustomLabelProps = {
  text?: string | null;
  textColor?: AppColor;
  backgroundColor?: AppColor;
  backgroundColors?: readonly AppColor[];
  fontSize: number;
  width: DimensionValue;
  height: DimensionValue;
  radius: number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Applied last, so it can override the size, radius and ground set from the other props.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded label in the button's filled look; it takes no taps. */
export function CustomLabel(p: CustomLabelProps) {
  const s = useScreenUtil();
  // An empty list counts as no gradient, which leaves the plain background colour showing.
  const gradient = p.backgroundColors && p.backgroundColors.length > 0 ? p.backgroundColors : null;
  return (
    <View
      testID={p.testID}
      pointerEvents="none"
      style={[
        styles.box,
        {
          width: p.width,
          height: p.height,
          borderRadius: p.radius,
          paddingHorizontal: s.w(5),
          backgroundColor: toColor(p.backgroundColor, Colors.primary),
        },
        p.style,
      ]}
    >
      {gradient ? <GradientBox colors={gradient} /> : null}
      <Text
        style={{
          color: toColor(p.textColor, Colors.white),
          fontSize: p.fontSize,
          textAlign: 'center',
          ...(p.fontWeight !== undefined && { fontWeight: p.fontWeight }),
        }}
      >
        {p.text ?? ''}
      </Text>
    </View>
  );
}

/**
 * Hiding the overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
