/*
 * Draws one user's profile as a single scrolling list: the header holds the name, labels and
 * totals, and the rows are the orders. UserHomeLogic fetches the data and the page reads it back
 * on each render, totals from the logic itself and orders from the list snapshot. Pull and
 * end-of-list events go back to the logic, so the page keeps no state of its own. Year headings
 * are worked out beside the orders and matched to them by index.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GlobalInfo } from '@/config/GlobalInfo';
import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Order } from '@/model/order_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { GradientBox } from '@/page/widgets/GradientBox';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextAreaView } from '@/page/widgets/TextAreaView';
import { TextView } from '@/page/widgets/TextView';
import { Log } from '@/utils/Log';

import { MineIcon } from './MineIcon';
import { minePageDeps } from './MinePageDeps';
import {
  orderDate,
  quotedContent,
  totalText,
  type UserHomeDeps,
  UserHomeLogic,
  yearHeadingAt,
  yearOf,
} from './UserHomeLogic';

export type UserHomeProps = {
  /** The user shown; none for the logged-in user. */
  userId?: JsonInt | null;
  /**
   * Replaces minePageDeps as a whole and isn't merged with it, so it must supply each service the
   * logic uses.
   */
  deps?: UserHomeDeps;
};

/**
 * The test ID is built from the caption, so captions must differ within the card, and rewording
 * one changes its ID. Each total takes an equal share of the width, so the card stays filled with
 * two or three of them.
 */
function Total({ value, caption }: { value: string; caption: string }) {
  const s = useScreenUtil();
  return (
    <View style={styles.total} testID={`user-home-total-${caption}`}>
      <Text style={[styles.totalValue, { fontSize: s.sp(20) }]}>{value}</Text>
      <Text style={[styles.caption, { fontSize: s.sp(12), marginTop: s.w(4) }]}>{caption}</Text>
    </View>
  );
}

/**
 * The date and logo columns have fixed widths, so the texts line up from row to row whatever the
 * row lacks. A missing or empty logo leaves the 56-unit box with its ground colour, and a missing
 * brand name becomes an empty line.
 */
function OrderRow({ order }: { order: Order }) {
  const s = useScreenUtil();
  // Yields strings even without a time: the day is then empty and the month is just "月".
  const date = orderDate(order.applyTime);
  const logo = order.brandLogo;
  return (
    <View style={[styles.order, { padding: s.w(12) }]} testID="user-home-order">
      <View style={[styles.date, { width: s.w(52) }]}>
        <Text style={[styles.day, { fontSize: s.sp(22) }]}>{date.day}</Text>
        <Text style={[styles.month, { fontSize: s.sp(11) }]}>{date.month}</Text>
      </View>
      <View style={[styles.logo, { width: s.w(56), height: s.w(56) }]}>
        {logo ? <Image source={{ uri: logo }} style={{ width: s.w(56), height: s.w(56) }} /> : null}
      </View>
      <View style={[styles.orderText, { marginLeft: s.w(10) }]}>
        <TextAreaView
          text={quotedContent(order.content)}
          fontWeight="600"
          fontSize={s.sp(14)}
          color={Colors.textStrong}
          maxLines={2}
        />
        <TextView
          text={order.brandName ?? ''}
          fontSize={s.sp(12)}
          color={Colors.greyText}
          style={{ marginTop: s.w(4) }}
        />
      </View>
    </View>
  );
}

/** One user's endorsement record: who, three totals and the timeline by year. Read only. */
export function UserHome({ userId = null, deps }: UserHomeProps) {
  // A null userId goes to the logic unchanged and from there into both requests.
  const logic = usePageController(() => new UserHomeLogic(userId, deps ?? minePageDeps));
  const list = logic.orders.getSnapshot();
  const s = useScreenUtil();

  // Null until a first page has been accepted, which is different from an empty array, so the code
  // below has to allow for both.
  const orders = list.items;
  // A heading depends on the order before it, so all are computed together, one per order at the
  // same index. Years 2022, 2022, 2021 give null, null, "2021". The memo compares the array by
  // reference: a render with the same items reuses the headings, and items changed in place would
  // leave them stale.
  const headings = useMemo(() => {
    const out = (orders ?? []).map((_, i) => yearHeadingAt(orders ?? [], i));
    // Index 0 has a null heading, so i - 1 is never negative here. An empty heading passes the
    // test and is logged too; it marks an undated order after a dated one.
    out.forEach((h, i) => {
      if (h !== null) Log.d('-----', h, '---', yearOf(orders?.[i - 1]) ?? '');
    });
    return out;
  }, [orders]);

  // Null before the totals arrive and after a failed request. The header then still renders, with
  // an empty name, the stock avatar icon and "0" for the totals.
  const t = logic.totals;
  const avatar = t?.avatarUrl;
  // Shared by the frame, the image and the icon. Half of it as the radius makes the frame a
  // circle, and the frame's hidden overflow clips the image to it.
  const avatarSize = s.w(60);

  // The gradient is absolutely positioned and comes first, so it takes no space and the rest is
  // painted over it. Before scaling, 80 of padding, a 60 avatar and a 20 margin put the totals
  // card at 160, while the gradient ends at 190, so the card overlaps its last 30. Labels are
  // keyed by their text, which must therefore be unique. The income total appears only when
  // checkIOSFlag() returns true.
  const header = (
    <View style={{ paddingTop: s.w(80) }}>
      <View style={[styles.background, { height: s.w(190) }]}>
        <GradientBox colors={[Colors.action, Colors.actionGradientEnd]} />
      </View>
      <View style={[styles.userLine, { paddingHorizontal: s.w(16) }]}>
        <View
          style={[
            styles.avatar,
            { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
          ]}
        >
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={{ width: avatarSize, height: avatarSize }}
              testID="user-home-avatar-image"
            />
          ) : (
            <MineIcon name="avatar" size={avatarSize} />
          )}
        </View>
        <View style={{ marginLeft: s.w(12), flexShrink: 1 }}>
          <TextView
            testID="user-home-name"
            text={t?.nickname ?? ''}
            color={Colors.white}
            fontSize={s.sp(18)}
            fontWeight="600"
          />
          <View style={[styles.labels, { marginTop: s.w(6) }]}>
            {logic.labels.map(({ text, color }, i) =>
              React.cloneElement(
                FormView.buildLabel(text, {
                  backgroundColor: color,
                  textColor: Colors.white,
                  fontSize: s.sp(10),
                  margin: i === 0 ? 0 : s.w(6),
                }),
                { key: text },
              ),
            )}
          </View>
        </View>
      </View>
      <View
        style={[styles.card, { marginHorizontal: s.w(12), marginTop: s.w(20), height: s.w(80) }]}
        testID="user-home-totals"
      >
        <Total value={totalText(t?.orderCount)} caption="代言次数" />
        <Total value={totalText(t?.orderActualDurationTotal)} caption="代言天数" />
        {GlobalInfo.instance.checkIOSFlag() ? (
          <Total value={totalText(t?.orderIncomeTotal)} caption="赚取收益" />
        ) : null}
      </View>
      <View style={[styles.heading, { marginHorizontal: s.w(16), marginVertical: s.w(14) }]}>
        <View style={[styles.headingBar, { height: s.w(14) }]} />
        <Text style={[styles.headingText, { fontSize: s.sp(15) }]}>代言足迹</Text>
      </View>
    </View>
  );

  // The row index must match the index in orders, since it picks the heading. The check lets ""
  // through, so an undated order after a dated one gets a blank heading line. Keys join id and
  // index, for example "7-2", so repeated or missing ids still give distinct keys. The app bar
  // follows the list so that it paints on top where they overlap.
  return (
    <View style={styles.page} testID="page-UserHome">
      <StatusBar style="light" />
      <RefreshList
        testID="user-home-list"
        data={orders}
        header={header}
        renderItem={(order, i) => (
          <View style={{ paddingHorizontal: s.w(12) }}>
            {headings[i] != null ? (
              <Text style={[styles.year, { fontSize: s.sp(20) }]} testID="user-home-year">
                {headings[i]}
              </Text>
            ) : null}
            <OrderRow order={order} />
          </View>
        )}
        keyExtractor={(order, i) => `${String(order.id ?? 'o')}-${i}`}
        onRefresh={() => logic.refresh()}
        onLoadMore={() => logic.loadMore()}
        noMore={list.noMore}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
        showFirstLoad
        emptyView={null}
      />
      {AppBarView.buildTransparentAppBar()}
    </View>
  );
}

/**
 * Holds what doesn't depend on screen size; scaled sizes are added inline where the scale is at
 * hand. The minimum height on labels keeps room for the chips, so the centred name doesn't jump
 * when they arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  userLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    backgroundColor: toColor(Colors.white),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { flexDirection: 'row', minHeight: 17 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: toColor(Colors.white),
    borderRadius: 8,
  },
  total: { alignItems: 'center', flex: 1 },
  totalValue: { fontWeight: '700', color: toColor(Colors.textStrong) },
  caption: { color: toColor(Colors.greyText) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingBar: {
    width: 4,
    borderRadius: 2,
    backgroundColor: toColor(Colors.action),
    marginRight: 8,
  },
  headingText: { fontWeight: '600', color: toColor(Colors.textStrong) },
  year: {
    fontWeight: '700',
    color: toColor(Colors.textStrong),
    marginTop: 12,
    marginBottom: 8,
    marginLeft: 4,
  },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toColor(Colors.white),
    borderRadius: 8,
    marginBottom: 8,
  },
  date: { flexDirection: 'row', alignItems: 'baseline' },
  day: { fontWeight: '700', color: toColor(Colors.textStrong) },
  month: { color: toColor(Colors.textSecondary), marginLeft: 2 },
  logo: { backgroundColor: toColor(Colors.logoGround), borderRadius: 4, overflow: 'hidden' },
  orderText: { flex: 1 },
});
