/*
 * Renders the consent line as one text with two tappable spans, each of which pushes a page
 * without parameters. The opener comes from the caller and needs nothing but push, so a test can
 * hand in one that records.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { pageRef } from '@/config/PageOpener';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import type { LoginOpener } from './LoginPageDeps';

/** The agreement line with its links to the service agreement and the privacy policy. */
export function LoginProtocolWidget({ opener }: { opener: Pick<LoginOpener, 'push'> }) {
  const s = useScreenUtil();
  return (
    <Text style={[styles.line, { fontSize: s.sp(12), marginTop: s.w(12) }]}>
      登录即表明同意
      <Text style={styles.link} onPress={() => opener.push(pageRef('StyleSight'))}>
        {' 用户协议 '}
      </Text>
      和
      <Text style={styles.link} onPress={() => opener.push(pageRef('PolicyPage'))}>
        {' 隐私政策'}
      </Text>
    </Text>
  );
}

/**
 * Only the colours are fixed here. Font size and margin depend on the screen and are computed
 * during render.
 */
const styles = StyleSheet.create({
  line: { color: toColor(Colors.greyText) },
  link: { color: toColor(Colors.primary) },
});
