/*
 * Shows the wallet's three figures over a gradient and, below them, one pressable row for each
 * entry of `logic.rows()`. State and actions live in `UserAccountLogic`; the component reads them
 * on each render and passes taps, pulls and the loss of focus back. The content is a single
 * element handed to a `RefreshList` as its one item, which gives a page without real rows the same
 * pull-to-refresh as the lists. The logic's own `onReady` starts the first refresh, so nothing
 * here asks for data.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { MineIcon } from '@/page/mine/MineIcon';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { GradientBox } from '@/page/widgets/GradientBox';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';

import { useDeactivate } from './useDeactivate';
import { type UserAccountDeps, UserAccountLogic } from './UserAccountLogic';

/**
 * The caption is part of the `testID`, so a new wording also changes the id tests look up. The
 * value arrives as finished text, and `big` only picks the size: 32 for the balance, 20 for the
 * two smaller figures.
 */
function Figure({ value, caption, big }: { value: string; caption: string; big?: boolean }) {
  const s = useScreenUtil();
  return (
    <View style={styles.figure} testID={`account-figure-${caption}`}>
      <Text style={[styles.white, styles.bold, { fontSize: s.sp(big ? 32 : 20) }]}>{value}</Text>
      <Text style={[styles.caption, { fontSize: s.sp(12), marginTop: s.w(4) }]}>{caption}</Text>
    </View>
  );
}

/** "我的账户": the figures of the wallet and the ways to its ledgers and cash-out. */
export function UserAccount({ deps }: { deps?: UserAccountDeps }) {
  const logic = usePageController(() => new UserAccountLogic(deps ?? minePageDeps));
  const s = useScreenUtil();

  // A new closure on each render is fine, as the hook keeps the latest one in a ref and subscribes
  // again only when the navigation object changes. No `active` is passed, so only the blur
  // listener reports here, with `false`.
  useDeactivate((current) => logic.onDeactivate(current));

  // `figures` is a getter that builds its texts from the current user, so it is read once per
  // render. A balance of 100 shows as "100.0", while "0.00" stands for a figure not known yet.
  const f = logic.figures;
  const util = new CommonMethodUtil();
  // The top padding keeps the figures clear of the app bar that floats over the list. The gradient
  // comes first among its siblings and fills their box, so the figures paint on top of it. Row
  // titles serve as React keys and must stay distinct.
  const body = (
    <View>
      <View style={{ paddingTop: s.w(96), paddingBottom: s.w(24) }}>
        <View style={StyleSheet.absoluteFill}>
          <GradientBox colors={[Colors.action, Colors.actionGradientEnd]} />
        </View>
        <Figure value={f.balance} caption="账户余额（币）" big />
        <View style={[styles.pair, { marginTop: s.w(24) }]}>
          <Figure value={f.today} caption="今日收益（币）" />
          {FormView.buildVerticalLineView(s.w(30), { color: Colors.white40 })}
          <Figure value={f.total} caption="累计收入（币）" />
        </View>
      </View>
      {util.buildLinear()}
      {logic.rows().map((row) => (
        <Pressable
          key={row.title}
          testID={`account-row-${row.title}`}
          accessibilityRole="button"
          onPress={row.onTap}
          style={[styles.row, { height: s.w(52), paddingHorizontal: s.w(16) }]}
        >
          <Text style={[styles.rowTitle, { fontSize: s.sp(15) }]}>{row.title}</Text>
          {row.hint !== null ? (
            <Text style={[styles.hint, { fontSize: s.sp(13), marginRight: s.w(4) }]}>
              {row.hint}
            </Text>
          ) : null}
          <MineIcon name="forward" size={s.w(14)} color={toColor(Colors.greyText)} />
        </Pressable>
      ))}
    </View>
  );

  // `data` stays null until the first refresh has waited, which keeps the list in its first-load
  // state. The flag turns true before the answer arrives, so the body can show "0.00" for a
  // moment. The transparent app bar comes after the list in order to be painted over it.
  return (
    <View style={styles.page} testID="page-UserAccount">
      <StatusBar style="light" />
      <RefreshList
        testID="account-list"
        data={logic.firstRefreshDone ? BODY : null}
        renderItem={() => body}
        keyExtractor={() => 'body'}
        onRefresh={() => logic.refresh()}
        refreshing={logic.refreshing}
        showFirstLoad
        emptyView={null}
      />
      {AppBarView.buildTransparentAppBar({ titleText: '我的账户' })}
    </View>
  );
}

/**
 * One dummy item, whose value is never read: `renderItem` returns the body whatever it gets. Kept
 * outside the component so that the list receives the same array on each render.
 */
const BODY = [0] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  figure: { flex: 1, alignItems: 'center' },
  white: { color: toColor(Colors.white) },
  bold: { fontWeight: '700' },
  caption: { color: toColor(Colors.white80) },
  pair: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
  rowTitle: { flex: 1, color: toColor(Colors.textStrong) },
  hint: { color: toColor(Colors.lightGrey) },
});
