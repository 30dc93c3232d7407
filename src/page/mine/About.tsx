/*
 * Draws the about page from settings: the contact details pass through `contactRows` into plain
 * row data, the page maps each row to a title, a value and a copy button, and that button hands
 * its row to `copyContact`. A further contact therefore needs only another entry in `contactRows`.
 * The two legal links push their pages through Nav instead. Sizes given inline are scaled by the
 * screen helper, while the style sheet at the end holds what stays the same on every screen.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import { Nav } from '@/config/Nav';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';
import { ViewUtil } from '@/utils/ViewUtil';

/**
 * The bundler resolves this path at build time, so it has to stay a literal. The cast gives the
 * untyped result of `require` the type Image expects.
 */
const logo = require('../../../assets/images/login-logo.png') as ImageSourcePropType;

/** One contact row: what it shows, what its "点击复制" toasts and copies. */
export type ContactRow = { title: string; value: string; toast: string; copied: string };

/**
 * The order here is the order on screen, and the index becomes part of the copy button's test id,
 * from `about-copy-0` to `about-copy-3`. The default argument is read at each call, and another
 * set of contacts can be passed in its place.
 */
export function contactRows(c: typeof AppSettings.contact = AppSettings.contact): ContactRow[] {
  return [
    {
      title: '微信公众号',
      value: c.officialAccountName,
      toast: '微信公众号已复制',
      copied: c.officialAccountName,
    },
    { title: '官方微信', value: c.serviceWechat, toast: '官方微信已复制', copied: c.serviceWechat },
    {
      title: '商务合作',
      value: `QQ:${c.businessQQ}`,
      toast: '商务合作QQ已复制',
      copied: c.businessQQ,
    },
    {
      title: '商务合作',
      value: `邮箱：${c.businessEmail}`,
      toast: '商务合作邮箱已复制',
      copied: c.businessEmail,
    },
  ];
}

/** "点击复制": the toast, then the clipboard; no guard against repeated taps. */
export function copyContact(row: ContactRow): void {
  ToastPlugin.showToast(row.toast);
  // Takes `copied`, not `value`: the business rows show a prefix such as "QQ:" that must stay out
  // of the clipboard, so the user can paste the bare number or address.
  ViewUtil.copyToClipboard(row.copied);
}

/**
 * Wraps the shared line builder as a component, so it can be placed between rows in JSX.
 */
function Divider() {
  return new CommonMethodUtil().buildLinear();
}

/** "关于Vesko": the app, its version, the operator's contacts and the legal texts. */
export function About() {
  const s = useScreenUtil();
  const rows = contactRows();
  // Called as a plain function, not used as a component: a component defined inside About would be
  // a new type on each render, and React would remount its rows. It sits inside About because it
  // needs `s`. The text's `flex: 1` takes the free width and pushes the "›" to the right edge.
  const link = (text: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, { height: s.w(52), paddingHorizontal: s.w(15) }]}
    >
      <Text style={{ flex: 1, fontSize: s.sp(15), color: toColor(Colors.textStrong) }}>{text}</Text>
      <Text style={{ fontSize: s.sp(18), color: toColor(Colors.textFaint) }}>›</Text>
    </Pressable>
  );
  // Rows are keyed by index because two of them share the title "商务合作", so the title would not be
  // unique; the list is fixed, so the indexes do not shift. Each contact row ends with a divider,
  // which also parts the last one from the links, and only the final link has none below it.
  return (
    <View style={styles.page} testID="page-About">
      {AppBarView.buildAppBarByText({ titleText: '关于Vesko', isLeading: true })}
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.centre, { paddingVertical: s.w(28) }]}>
          <Image source={logo} style={{ width: s.w(72), height: s.w(72), borderRadius: s.w(14) }} />
          <Text
            style={{
              fontSize: s.sp(18),
              color: toColor(Colors.textStrong),
              marginTop: s.w(10),
              fontWeight: '600',
            }}
          >
            Vesko
          </Text>
          <Text
            testID="about-version"
            style={{ fontSize: s.sp(13), color: toColor(Colors.greyText), marginTop: s.w(4) }}
          >
            {`Version${AppSettings.versionName}`}
          </Text>
        </View>
        <View style={styles.card}>
          {rows.map((row, i) => (
            <View key={i}>
              <View style={[styles.row, { height: s.w(60), paddingHorizontal: s.w(15) }]}>
                <View style={{ flex: 1 }}>
                  <Text style={{ fontSize: s.sp(15), color: toColor(Colors.textStrong) }}>
                    {row.title}
                  </Text>
                  <Text
                    style={{
                      fontSize: s.sp(12),
                      color: toColor(Colors.greyText),
                      marginTop: s.w(3),
                    }}
                  >
                    {row.value}
                  </Text>
                </View>
                <Pressable
                  testID={`about-copy-${i}`}
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={() => copyContact(row)}
                >
                  <Text style={{ fontSize: s.sp(13), color: toColor(Colors.action) }}>
                    点击复制
                  </Text>
                </Pressable>
              </View>
              <Divider />
            </View>
          ))}
          {link('服务协议', () => Nav.push('StyleSight'), 'about-agreement')}
          <Divider />
          {link('隐私政策', () => Nav.push('PolicyPage'), 'about-policy')}
        </View>
        <View style={[styles.footer, { paddingBottom: s.w(20) }]}>
          <Text style={{ fontSize: s.sp(11), color: toColor(Colors.greyText) }}>
            {AppSettings.contact.noticeLine}
          </Text>
          <Text style={{ fontSize: s.sp(11), color: toColor(Colors.greyText), marginTop: s.w(2) }}>
            {AppSettings.contact.noticeLineEn}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the scroll content and `flex: 1` on the footer work together: when the content is
 * shorter than the screen, the footer takes the space left and its notice sits at the bottom. When
 * the content is longer, the page scrolls and `minHeight` still keeps room for the notice. Without
 * `flexGrow` the notice would move up right under the card. Row heights are missing here because
 * they are scaled inline, 60 for contacts and 52 for links.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageLight) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.rule) },
  body: { flexGrow: 1 },
  centre: { alignItems: 'center' },
  card: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', minHeight: 60 },
});
