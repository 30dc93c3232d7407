/*
 * Draws the user tab: a coloured header with the avatar, name and labels, then the merchant entry,
 * the quick entries and the menu. The component keeps no state of its own; it reads `MineLogic`
 * while rendering and passes taps back to it. App state changes, the shell's reload key and the
 * tab's deactivation reach the same object through hooks. Header and menu are built as elements
 * first and then shown as the one row of a `RefreshList`, which adds pulling to refresh.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { AppState, Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalInfo } from '@/config/GlobalInfo';
import { usePageController } from '@/config/usePageController';
import { type TabPageProps, useTabReload } from '@/page/TabPage';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { GradientBox } from '@/page/widgets/GradientBox';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useSafeInsets } from '@/page/widgets/SafeInsets';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';

import { useDeactivate } from './account/useDeactivate';
import { MineIcon } from './MineIcon';
import { type MineDeps, type MineEntry, MineLogic } from './MineLogic';
import { minePageDeps } from './MinePageDeps';

type MineProps = TabPageProps & {
  /** Tests pass fakes; the app uses the real services, storage and navigation. */
  deps?: MineDeps;
};

/**
 * Half the size as radius makes a circle: size 60 gives radius 30. A null or empty url falls back
 * to the icon. The image repeats the frame because React Native does not size an image loaded from
 * a uri by itself.
 */
function Avatar({ url, size }: { url: string | null; size: number }) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, frame]} testID="mine-avatar">
      {url ? (
        <Image source={{ uri: url }} style={frame} testID="mine-avatar-image" />
      ) : (
        <MineIcon name="avatar" size={size} />
      )}
    </View>
  );
}

/**
 * The icon takes the entry's own colour, or the blue one when that is null or undefined. The title
 * is also part of the test id, so a new title changes what tests have to look for.
 */
function QuickEntry({ entry }: { entry: MineEntry }) {
  const s = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={entry.onTap}
      style={styles.entry}
      testID={`mine-entry-${entry.title}`}
    >
      <MineIcon name={entry.icon} size={s.w(28)} color={entry.color ?? toColor(Colors.badgeBlue)} />
      <TextView text={entry.title} fontSize={s.sp(13)} color={Colors.textBody} style={styles.mt6} />
    </Pressable>
  );
}

/** "我的": the user, the merchant entry, four quick entries and the menu. */
export function Mine(props: MineProps) {
  // `deps` replaces the real set as a whole; the two are not merged, so a fake has to supply each
  // member that the logic uses.
  const logic = usePageController(() => new MineLogic(props.deps ?? minePageDeps));
  const s = useScreenUtil();
  const insets = useSafeInsets();

  // The cleanup removes the listener on unmount or when `logic` changes; otherwise a discarded
  // logic object would still receive app state changes.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => logic.onLifecycle(state));
    return () => sub.remove();
  }, [logic]);
  // The shell raises the key when the app comes back to the foreground.
  useTabReload(props, () => void logic.loadData());
  // Switching away is not a reason to reload: the page's test expects no further user/info request
  // once `active` turns false.
  useDeactivate(() => logic.onDeactivate(), props.active);

  const util = new CommonMethodUtil();
  // Read from a shared object during rendering and not held as React state, so a changed flag
  // shows up at the next render.
  const showEntries = GlobalInfo.instance.checkIOSFlag();
  // Shared by the card and by the empty space that replaces it, so the menu stays at the same
  // height whether or not the entries show.
  const cardHeight = s.w(86);

  // The background is positioned absolutely and takes no room in the layout; it comes first so
  // that the later rows are painted over it. At scale 1 without a top inset the rows add up to 44
  // + 70 + 16 + 86 = 216, so the minimum of 230 applies; with an inset of 20 they need 236 and the
  // area grows. The card then begins at 130 while the background ends at 180, so the two overlap
  // by 50.
  const userArea = (
    <View style={{ minHeight: s.w(230) }}>
      <View style={[styles.background, { height: s.w(180) }]} testID="mine-background">
        <GradientBox colors={[Colors.action, Colors.actionGradientEnd]} />
      </View>
      <View
        style={[styles.topRow, { paddingTop: insets.top + s.w(10), height: insets.top + s.w(44) }]}
      >
        {logic.loggedIn ? (
          <Pressable
            testID="mine-message"
            accessibilityRole="button"
            accessibilityLabel="消息"
            hitSlop={8}
            onPress={() => logic.openMessages()}
            style={{ marginRight: s.w(16) }}
          >
            <MineIcon name="message" size={s.w(22)} color={toColor(Colors.white)} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.userLine, { paddingHorizontal: s.w(16), height: s.w(70) }]}>
        <Pressable
          testID="mine-user-line"
          accessibilityRole="button"
          onPress={() => logic.tapUserLine()}
          style={styles.userInfo}
        >
          <Avatar url={logic.avatarUrl} size={s.w(60)} />
          <View style={{ marginLeft: s.w(12), flexShrink: 1 }}>
            <TextView
              testID="mine-name"
              text={logic.name}
              color={Colors.white}
              fontSize={s.sp(18)}
              fontWeight="600"
            />
            <View style={[styles.labels, { marginTop: s.w(6) }]}>
              {logic.labels.map((l, i) => (
                <View key={l.text} testID={`mine-label-${l.text}`}>
                  {FormView.buildLabel(l.text, {
                    backgroundColor: l.color,
                    textColor: Colors.white,
                    fontSize: s.sp(10),
                    margin: i === 0 ? 0 : s.w(6),
                  })}
                </View>
              ))}
            </View>
          </View>
        </Pressable>
        {logic.loggedIn ? (
          <Pressable
            testID="mine-merchant"
            accessibilityRole="button"
            onPress={() => logic.openMerchantCentre()}
            style={styles.merchant}
          >
            <View>
              <Text style={[styles.white, { fontSize: s.sp(13) }]}>商户服务中心</Text>
              {logic.merchantBadge ? <View style={styles.dot} testID="mine-merchant-dot" /> : null}
            </View>
            <MineIcon name="forward" size={s.w(14)} color={toColor(Colors.white)} />
          </Pressable>
        ) : null}
      </View>
      {showEntries ? (
        <View
          testID="mine-entries"
          style={[
            styles.card,
            { height: cardHeight, marginHorizontal: s.w(12), marginTop: s.w(16) },
          ]}
        >
          {logic.quickEntries().map((e) => (
            <QuickEntry key={e.title} entry={e} />
          ))}
        </View>
      ) : (
        <View style={{ height: cardHeight, marginTop: s.w(16) }} testID="mine-entries-space" />
      )}
    </View>
  );

  // Titles serve as React keys and test ids here, so two rows must not share one. The right text
  // and the arrow are decided separately by the row, and an empty right text would still be drawn
  // because the check is for null. The divider sits inside the keyed view, so it moves and
  // disappears together with its row.
  const menu = (
    <View style={[styles.menu, { marginTop: s.w(12) }]} testID="mine-menu">
      {logic.menuRows().map((row) => (
        <View key={row.title}>
          {row.dividerAbove ? util.buildLinear() : null}
          <Pressable
            testID={`mine-row-${row.title}`}
            accessibilityRole="button"
            onPress={row.onTap}
            style={[styles.row, { height: s.w(50), paddingHorizontal: s.w(16) }]}
          >
            <MineIcon name={row.icon} size={s.w(20)} color={toColor(Colors.iconSlate)} />
            <TextView
              text={row.title}
              fontSize={s.sp(15)}
              color={Colors.textBody}
              style={[styles.rowTitle, { marginLeft: s.w(12) }]}
            />
            {row.rightText !== null ? (
              <TextView
                testID={`mine-row-right-${row.title}`}
                text={row.rightText}
                fontSize={s.sp(13)}
                color={Colors.greyText}
                style={{ marginRight: s.w(4) }}
              />
            ) : null}
            {row.showForward ? (
              <View testID={`mine-row-arrow-${row.title}`}>
                <MineIcon name="forward" size={s.w(14)} color={toColor(Colors.greyText)} />
              </View>
            ) : null}
          </Pressable>
        </View>
      ))}
    </View>
  );

  // A missing `active` counts as active, so the page also works outside the tab shell. The light
  // status bar is mounted just while the tab is active, which leaves the style to the other tabs
  // after a switch.
  return (
    <View style={styles.page} testID="mine-page">
      {props.active !== false ? <StatusBar style="light" /> : null}
      <RefreshList
        testID="mine-list"
        data={BODY}
        renderItem={() => (
          <View>
            {userArea}
            {menu}
          </View>
        )}
        keyExtractor={() => 'body'}
        emptyView={null}
        onRefresh={() => logic.pullRefresh()}
      />
    </View>
  );
}

/**
 * One dummy element, since the list needs a row to draw the body in; its value is not used. The
 * constant key 'body' is valid because there is a single row. Standing at module level, the array
 * keeps its identity between renders, and it may follow `Mine` because it is first read when the
 * component renders.
 */
const BODY = [0] as const;

/**
 * Sizes that depend on the screen are set inline, because the scaling helper is a hook and not
 * available here; the numbers below stay unscaled. `labels` has a minimum height so that the name
 * does not shift when labels appear. `dot` is placed relative to the view around the merchant
 * text, and its negative offsets push it past the text's top right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  userLine: { flexDirection: 'row', alignItems: 'center' },
  userInfo: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    backgroundColor: toColor(Colors.white),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { flexDirection: 'row', minHeight: 17 },
  merchant: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  white: { color: toColor(Colors.white) },
  dot: {
    position: 'absolute',
    top: -3,
    right: -6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: toColor(Colors.badgeRed),
  },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: toColor(Colors.white),
    borderRadius: 8,
  },
  entry: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  mt6: { marginTop: 6 },
  menu: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
  rowTitle: { flex: 1 },
});
