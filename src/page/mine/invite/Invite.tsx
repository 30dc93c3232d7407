/*
 * Draws the invitation page from an InviteLogic and keeps no state of its own. Each render reads
 * the logic's fields and the list snapshot, while taps and scroll offsets go back to the logic as
 * method calls. Two derived values steer the middle of the page: friendsEmpty picks between card,
 * list and blank, and moreRow picks what closes the list.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { MineIcon } from '@/page/mine/MineIcon';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { useSafeInsets } from '@/page/widgets/SafeInsets';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';

import { type InviteDeps, inviteeRow, InviteLogic } from './InviteLogic';

/**
 * A null or empty url fails the truthiness test, so the stock icon stands in for the picture at
 * the same size.
 */
function Avatar({ url, size }: { url: string | null; size: number }) {
  // Half the size as radius makes a circle: 56 gives 28. The same frame goes on the box and on the
  // picture, so the picture fills the box exactly.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, frame]}>
      {url ? <Image source={{ uri: url }} style={frame} /> : <MineIcon name="avatar" size={size} />}
    </View>
  );
}

/**
 * Takes the raw JSON of one invitee. inviteeRow turns missing texts into '' and a missing or empty
 * avatar into null, so an incomplete entry still draws a row of the same height.
 */
function InviteeItem({ invitee }: { invitee: JsonValue }) {
  const s = useScreenUtil();
  const row = inviteeRow(invitee);
  return (
    <View
      style={[styles.invitee, { height: s.w(56), paddingHorizontal: s.w(16) }]}
      testID="invitee"
    >
      <Avatar url={row.avatarUrl} size={s.w(32)} />
      <TextView
        text={row.nickname}
        fontSize={s.sp(14)}
        color={Colors.textStrong}
        style={[styles.flex, { marginLeft: s.w(10) }]}
      />
      <Text style={[styles.grey, { fontSize: s.sp(12) }]}>{row.registerTime}</Text>
    </View>
  );
}

/** "邀请好友": the invite code, the invitees, a QR code and the share sheet. */
export function Invite({ deps }: { deps?: InviteDeps }) {
  // A given deps object replaces minePageDeps as a whole and is not merged with it, so it must
  // supply each member InviteDeps picks.
  const logic = usePageController(() => new InviteLogic(deps ?? minePageDeps));
  const list = logic.invitees.getSnapshot();
  const s = useScreenUtil();
  // The bottom inset is added to the button bar's own padding, so the white bar reaches the screen
  // edge while its buttons stay above the system area.
  const insets = useSafeInsets();

  // Content height less viewport height is the largest offset the list can reach: content of 1200
  // in a viewport of 700 gives 500, and the logic acts from 499.5 on. For content no taller than
  // the viewport the difference is zero or negative, and the logic ignores the event.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    logic.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  // 'loading' means that a further page exists, not that a request is running, so the spinner row
  // already sits at the bottom when the user gets there.
  const more = logic.moreRow;
  const moreRow =
    more === 'loading' ? (
      <View style={styles.more} testID="invite-more-loading">
        <ActivityIndicator size="small" color={toColor(Colors.greyText)} />
        <Text style={[styles.grey, { marginLeft: 8 }]}>正在加载</Text>
      </View>
    ) : more === 'end' ? (
      <View style={styles.more} testID="invite-more-end">
        <Text style={styles.grey}>已经没有东西可以加载了</Text>
      </View>
    ) : null;

  // friendsEmpty is a text with three states, not a boolean. It stays '' until an answer succeeds,
  // and the blank filler then keeps the button bar at the bottom without claiming that nobody was
  // invited. Row keys are positions, which holds only as long as new rows are added at the end.
  // The scroll handler sits on the list alone, so no other state of the area can ask for a further
  // page.
  const area =
    logic.friendsEmpty === 'true' ? (
      <View style={[styles.emptyCard, { margin: s.w(16), height: s.w(120) }]}>
        <Text style={[styles.grey, { fontSize: s.sp(14) }]}>快去邀请好友加入</Text>
      </View>
    ) : logic.friendsEmpty === 'false' ? (
      <FlatList
        testID="invitee-list"
        style={styles.flex}
        data={list.items ?? []}
        renderItem={({ item }) => <InviteeItem invitee={item} />}
        keyExtractor={(_, i) => String(i)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={moreRow ?? undefined}
      />
    ) : (
      <View style={styles.flex} />
    );

  const util = new CommonMethodUtil();
  // The header, the total and the button bar keep their own height and the list takes what is left
  // through flex: 1, so the invitees scroll between fixed parts.
  return (
    <View style={styles.page} testID="page-Invite">
      {AppBarView.buildAppBarByText({ titleText: '邀请好友', isLeading: true })}
      <View style={[styles.user, { padding: s.w(16) }]}>
        <Avatar url={logic.avatarUrl === '' ? null : logic.avatarUrl} size={s.w(56)} />
        <View style={[styles.flex, { marginLeft: s.w(12) }]}>
          <TextView
            text={logic.nickname}
            fontSize={s.sp(16)}
            fontWeight="600"
            color={Colors.textStrong}
          />
          <View style={[styles.codeLine, { marginTop: s.w(6) }]}>
            <Text style={[styles.code, { fontSize: s.sp(13) }]} testID="invite-code">
              {`邀请码：${logic.inviteCode}`}
            </Text>
            <Pressable
              testID="invite-copy"
              accessibilityRole="button"
              onPress={() => logic.tapCopy()}
              style={[styles.copy, { marginLeft: s.w(8), paddingHorizontal: s.w(8) }]}
            >
              <Text style={[styles.copyText, { fontSize: s.sp(12) }]}>复制</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <Text
        style={[styles.title, { fontSize: s.sp(15), padding: s.w(16) }]}
        testID="invite-total"
      >{`邀请人数：${logic.total}`}</Text>
      {util.buildLinear()}
      {area}
      <View
        style={[
          styles.bar,
          { padding: s.w(12), paddingBottom: s.w(12) + insets.bottom, gap: s.w(12) },
        ]}
      >
        <CustomButton
          testID="invite-qr"
          text="二维码邀请"
          type={ButtonType.outLine}
          textColor={Colors.red}
          borderColor={Colors.red}
          height={s.w(44)}
          radius={s.w(22)}
          style={styles.flex}
          onTap={() => logic.tapQrCode()}
        />
        <CustomButton
          testID="invite-share"
          text="分享邀请"
          textColor={Colors.white}
          backgroundColors={[Colors.red, Colors.attention]}
          height={s.w(44)}
          radius={s.w(22)}
          style={styles.flex}
          onTap={() => logic.tapShare()}
        />
      </View>
    </View>
  );
}

/**
 * Only sizes that don't depend on the screen live here, as the sheet is created once when the
 * module loads. Scaled ones need useScreenUtil and are therefore set inline. Both buttons use the
 * shared flex style, which splits the bar evenly between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  flex: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
  avatar: {
    overflow: 'hidden',
    backgroundColor: toColor(Colors.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  code: { color: toColor(Colors.textSecondary) },
  copy: { borderWidth: 1, borderColor: toColor(Colors.red), borderRadius: 10, paddingVertical: 1 },
  copyText: { color: toColor(Colors.red) },
  title: {
    color: toColor(Colors.textStrong),
    fontWeight: '600',
    backgroundColor: toColor(Colors.white),
  },
  emptyCard: {
    backgroundColor: toColor(Colors.white),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invitee: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
  grey: { color: toColor(Colors.greyText) },
  more: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', backgroundColor: toColor(Colors.white) },
});
