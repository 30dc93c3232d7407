/*
 * Draws the settings page and turns taps into calls on `SettingLogic`, which holds the labels, the
 * rules and the navigation. The page itself keeps no state: name and phone arrive as props, go
 * into the logic object, and are read back from it as row values. The app bar and the hardware key
 * both end in `logic.back()`.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ForwardChevron } from '@/page/widgets/Icons';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';

import { minePageDeps } from './MinePageDeps';
import { type SettingDeps, SettingLogic } from './SettingLogic';

/**
 * Missing, null and the empty string all count as not set; the logic treats them alike.
 */
export type SettingProps = { realName?: string | null; phone?: string | null };

function Row({
  title,
  value,
  arrow,
  onTap,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Only decides whether the chevron is drawn. A row without it can still be pressed, so `onTap`
   * must cope: with a phone already bound, `onBindPhoneNumber` returns without doing anything.
   */
  arrow: boolean;
  onTap: () => void;
  testID: string;
}) {
  const s = useScreenUtil();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { height: s.w(50), paddingHorizontal: s.w(16) }]}
    >
      <Text style={[styles.title, { fontSize: s.sp(15) }]}>{title}</Text>
      <View style={styles.end}>
        <Text style={[styles.value, { fontSize: s.sp(14) }]}>{value}</Text>
        {arrow ? <ForwardChevron size={16} color={Colors.greyText} tall /> : null}
      </View>
    </Pressable>
  );
}

/** Real-name state, bound phone and logout. */
export function Setting({ realName, phone, deps }: SettingProps & { deps?: SettingDeps }) {
  // Without `deps` the page works with the real services; tests pass their own.
  const logic = usePageController(() => new SettingLogic(realName, phone, deps ?? minePageDeps));
  const s = useScreenUtil();
  // Alone on its stack: the hardware back does what the app bar's back does.
  useFocusEffect(
    useCallback(() => {
      // Registered only while the page has focus, so it does not catch the key for a page on top
      // of it.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        logic.back();
        // Returning true stops the default back action, which would otherwise run in addition to
        // the reset.
        return true;
      });
      // Runs on blur and on unmount. Without it, old handlers would pile up and keep answering the
      // key.
      return () => sub.remove();
    }, [logic]),
  );
  const util = new CommonMethodUtil();
  return (
    <View testID="page-Setting" style={styles.page}>
      {AppBarView.buildAppBarByCustom({
        isLeading: true,
        titleText: '设置',
        onLeadingTap: () => logic.back(),
      })}
      <View style={[styles.block, { marginTop: s.w(10) }]}>
        <Row
          testID="setting-real-name"
          title="真实姓名"
          value={logic.realNameLabel}
          arrow
          onTap={() => logic.onCertification()}
        />
        {util.buildLinear()}
        <Row
          testID="setting-phone"
          title="手机号码"
          value={logic.phoneBound ? (logic.phone ?? '') : '未绑定'}
          arrow={!logic.phoneBound}
          onTap={() => logic.onBindPhoneNumber()}
        />
      </View>
      <View style={[styles.block, { marginTop: s.w(10) }]}>
        {util.buildAgreementItem(() => void logic.logout())}
      </View>
    </View>
  );
}

/**
 * Holds the fixed parts only; sizes that depend on the screen are computed with `useScreenUtil`
 * during rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
  block: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: toColor(Colors.textBody) },
  end: { flexDirection: 'row', alignItems: 'center' },
  value: { color: toColor(Colors.greyText), marginRight: 4 },
});
