/*
 * Renders a single line of text on top of the capped `Text`, adding a default size and turning the
 * optional props into styles.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type AppColor, toColor } from './Colors';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';

type TextViewProps = {
  text?: string | null;
  color?: AppColor;
  /** Layout points; 14 sp when absent. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  decoration?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One line of text; what does not fit ends in an ellipsis. */
export function TextView({
  text,
  color,
  fontSize,
  fontWeight,
  decoration,
  style,
  testID,
}: TextViewProps) {
  const s = useScreenUtil();
  // Later style entries win, so a `fontSize` inside `style` overrides both the prop and the 14 sp
  // default. Entries that are false for absent props are ignored by React Native.
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        { fontSize: fontSize ?? s.sp(14) },
        color !== undefined && { color: toColor(color) },
        fontWeight !== undefined && { fontWeight },
        decoration !== undefined && { textDecorationLine: decoration },
        style,
      ]}
    >
      {text ?? ''}
    </Text>
  );
}
