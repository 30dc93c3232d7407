import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { type AppColor, toColor } from './Colors';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';

type TextAreaViewProps = {
  text?: string | null;
  color?: AppColor;
  /** Layout points; 14 sp when absent. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Absent: as many lines as the text needs. */
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Line height as a multiple of the font size; fixed so that a line limit can clip exactly. */
const lineFactor = 1.4;

/**
 * Multi-line text. With `maxLines` the rest is cut off without an ellipsis: the platforms'
 * own line limit adds one, so the text is clipped to whole lines instead.
 */
export function TextAreaView({
  text,
  color,
  fontSize,
  fontWeight,
  maxLines,
  style,
  testID,
}: TextAreaViewProps) {
  const s = useScreenUtil();
  const size = fontSize ?? s.sp(14);
  const lineHeight = Math.ceil(size * lineFactor);
  const body = (
    <Text
      testID={testID}
      style={[
        { fontSize: size, lineHeight },
        color !== undefined && { color: toColor(color) },
        fontWeight !== undefined && { fontWeight },
        style,
      ]}
    >
      {text ?? ''}
    </Text>
  );
  if (maxLines === undefined || maxLines <= 0) return body;
  return <View style={{ maxHeight: lineHeight * maxLines, overflow: 'hidden' }}>{body}</View>;
}
