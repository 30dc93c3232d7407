/*
 * Draws the KOL checklist page: a banner with the progress, one row for the real-name step, one
 * for the friend count, and a hint below. Banner text and row states come from KolListLogic, and a
 * tap on a row goes straight back to it, so the component itself decides nothing about where a tap
 * leads. KolItem is the layout both rows share.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { type KolRowStatus, kolStatusColors } from './KolCodes';
import { KolListLogic } from './KolListLogic';
import { type KolPageDeps, kolPageDeps } from './KolPageDeps';

/**
 * One tappable row. The status does double duty: it is printed as the label and is also the key
 * into kolStatusColors, so text and colour follow from the same value.
 */
function KolItem(p: {
  title: string;
  subTitle: string;
  status: KolRowStatus;
  onTap: () => void;
  testID: string;
}) {
  const s = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      testID={p.testID}
      onPress={p.onTap}
      style={[styles.card, { marginHorizontal: s.w(12), marginTop: s.w(12), padding: s.w(16) }]}
    >
      <View style={styles.fill}>
        <Text style={{ fontSize: s.sp(16), fontWeight: '600', color: toColor(Colors.textTitle) }}>
          {p.title}
        </Text>
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: s.w(4) }}>
          {p.subTitle}
        </Text>
      </View>
      <Text style={{ fontSize: s.sp(14), color: kolStatusColors[p.status] }}>{p.status}</Text>
      <Text style={{ fontSize: s.sp(18), color: toColor(Colors.placeholder), marginLeft: s.w(4) }}>
        ›
      </Text>
    </Pressable>
  );
}

/**
 * Leaving deps out gives the page the shared kolPageDeps; a caller can pass its own set instead,
 * for example with fakes.
 */
export type KolListProps = { deps?: KolPageDeps };

/** "KOL认证": how far the user's KOL certification has come. */
export function KolList({ deps }: KolListProps) {
  const d = deps ?? kolPageDeps;
  const s = useScreenUtil();
  // Passed as a factory, so building the logic is left to the hook instead of happening on each
  // render here.
  const logic = usePageController(() => new KolListLogic(d));
  return (
    <View style={styles.page} testID="page-KolList">
      {AppBarView.buildAppBarByText({ titleText: 'KOL认证', isLeading: true, brightness: 'light' })}
      <ScrollView>
        <View style={[styles.banner, { height: s.w(40) }]}>
          <Text style={{ color: toColor(Colors.accent), fontSize: s.sp(13) }}>{logic.banner}</Text>
        </View>
        <KolItem
          testID="kol-real-name"
          title="实名认证"
          subTitle="完善姓名、身份证号信息"
          status={logic.realNameStatus}
          onTap={() => logic.onRealNameTap()}
        />
        <KolItem
          testID="kol-friends"
          title="微信好友数量认证"
          subTitle="完善好友数量展示信息"
          status={logic.friendsStatus}
          onTap={() => logic.onFriendsTap()}
        />
        <View style={[styles.row, { margin: s.w(16) }]}>
          <Text
            style={{ fontSize: s.sp(12), color: toColor(Colors.placeholder), marginRight: s.w(4) }}
          >
            ⓘ
          </Text>
          <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText) }}>
            KOL认证信息可前往个人中心修改
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds the styles that don't depend on the screen. Sizes that run through s.w() or s.sp() stay
 * inline, because useScreenUtil() is a hook and can be called only while a component renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toColor(Colors.white),
    borderRadius: 8,
  },
  banner: {
    backgroundColor: toColor(Colors.kolBannerPale),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
