/*
 * Lists the orders that came in through one parent order, under a line with the invitee count. The
 * page has its logic object made by usePageController, reads the logic's state while rendering,
 * and hands the refresh and load-more gestures back to it. Rows draw from their Order alone. The
 * no-data text sits inside the list header, below the count, and the list's own empty view is
 * switched off. Row keys join the order id and the index, so a repeated id still gives distinct
 * keys.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Order } from '@/model/order_entity';
import { sentText } from '@/page/order/OrderCodes';
import { type OrderPageDeps, orderPageDeps } from '@/page/order/OrderPageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { RefreshView } from '@/page/widgets/RefreshView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';
import { StringUtil } from '@/utils/StringUtil';

import { ProductOrderInviteLogic } from './ProductOrderInviteLogic';

const defaultAvatar = require('../../../../assets/images/default_avatar.png');

export type ProductOrderInvitePageProps = {
  /** The route's argument: the user's order whose invitees are listed. */
  parentOrderId?: JsonInt | null;
  /**
   * When left out, the logic is built with the shared orderPageDeps.
   */
  deps?: OrderPageDeps;
};

function InviteRow({ order }: { order: Order }) {
  const s = useScreenUtil();
  // An empty avatarUrl is falsy too, so null, undefined and '' all show the bundled picture
  // instead of an image source with an empty uri.
  const avatar = order.avatarUrl ? { uri: order.avatarUrl } : defaultAvatar;
  const date = StringUtil.formatDate(sentText(order.createTime));
  return (
    <View
      testID="invite-row"
      style={[styles.row, { paddingHorizontal: s.w(15), paddingVertical: s.w(12) }]}
    >
      <Image source={avatar} style={{ width: s.w(40), height: s.w(40), borderRadius: s.w(20) }} />
      <TextView
        text={order.nickname ?? ''}
        fontSize={s.sp(15)}
        fontWeight="bold"
        color={Colors.textTitle}
        style={[styles.fill, { marginLeft: s.w(12) }]}
      />
      <View style={styles.right}>
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText) }}>
          {order.statusValue ?? ''}
        </Text>
        <Text style={{ marginTop: s.w(4), fontSize: s.sp(12), color: toColor(Colors.greyText) }}>
          {date}
        </Text>
      </View>
    </View>
  );
}

/** "邀请列表": the friends who endorsed through one of the user's orders ("/product/order/invite"). */
export function ProductOrderInvitePage(props: ProductOrderInvitePageProps) {
  const s = useScreenUtil();
  // The logic is made inside a callback, and the route's order id reaches it through args, not
  // through its constructor.
  const logic = usePageController(() => new ProductOrderInviteLogic(props.deps ?? orderPageDeps), {
    args: { parentOrderId: props.parentOrderId },
  });
  const state = logic.state;
  const orders = state.orders;
  // Null (no successful answer yet) and [] (answered, nobody invited) look alike here: the list
  // gets null as its data and the header shows the no-data text. With total also null, the count
  // line reads 0.
  const empty = orders === null || orders.length === 0;
  return (
    <View style={styles.page} testID="page-ProductOrderInvitePage">
      {AppBarView.buildAppBarByText({ titleText: '邀请列表', isLeading: true })}
      <RefreshList<Order>
        testID="invite-list"
        data={empty ? null : orders}
        header={
          <View>
            <Text
              testID="invite-count"
              style={{ padding: s.w(15), fontSize: s.sp(14), color: toColor(Colors.textBody) }}
            >
              {`邀请人数：${String(state.total ?? 0)}`}
            </Text>
            {empty ? RefreshView.noData({ text: '暂无邀请代言' }) : null}
          </View>
        }
        emptyView={null}
        renderItem={(order) => <InviteRow order={order} />}
        keyExtractor={(order, i) => `${String(order.id)}-${i}`}
        onRefresh={() => logic.onRefresh()}
        onLoadMore={() => logic.loadMore()}
        noMore={state.noMore}
      />
    </View>
  );
}

/**
 * The nickname's fill style takes the width left between the avatar and the right column, which
 * keeps status and date at the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
