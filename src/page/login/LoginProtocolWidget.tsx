import React from 'react';
import { StyleSheet } from 'react-native';

import { Nav } from '@/config/Nav';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

/** The agreement line with its links to the service agreement and the privacy policy. */
export function LoginProtocolWidget() {
  const s = useScreenUtil();
  return (
    <Text style={[styles.line, { fontSize: s.sp(12), marginTop: s.w(12) }]}>
      登录即表明同意
      <Text style={styles.link} onPress={() => Nav.push('StyleSight')}>
        {' 用户协议 '}
      </Text>
      和
      <Text style={styles.link} onPress={() => Nav.push('PolicyPage')}>
        {' 隐私政策'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: toColor(Colors.greyText) },
  link: { color: toColor(Colors.primary) },
});
