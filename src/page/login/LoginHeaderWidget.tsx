import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

/** The title of a login-flow page, large and bold. */
export function LoginHeaderWidget({ text }: { text: string }) {
  const s = useScreenUtil();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.header, { fontSize: s.sp(26), marginTop: s.w(30), marginBottom: s.w(12) }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', color: toColor(Colors.textTitle) },
});
