/*
 * Draws one customer's orders below a card with the avatar, nickname and totals. The route props
 * go to the controller as arguments, and from then on the view reads the controller's state
 * instead of the props. Pulling to refresh and reaching for more rows call back into the
 * controller, whose new state is what the next render shows.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { MerchantOrder } from '@/model/merchant_order_entity';
import { type MerchantPageDeps, merchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { MerchantOrderCodes } from '@/page/merchant/order/MerchantOrderCodes';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { MerchantUserOrderLogic } from './MerchantUserOrderLogic';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * must stay a literal for the bundler to find it.
 */
const defaultAvatar = require('../../../../assets/images/default_avatar.png') as number;

export type MerchantUserOrderPageProps = {
  /**
   * May be absent: the controller then sends its requests with a null customer id.
   */
  orderUserId?: JsonInt | null;
  orderUserAvatarUrl?: string | null;
  orderUserNickname?: string | null;
  /**
   * Lets a caller supply other dependencies; without it the shared merchantPageDeps are used.
   */
  deps?: MerchantPageDeps;
};

function OrderRow({ order }: { order: MerchantOrder }) {
  const s = useScreenUtil();
  // Only an absent goods name falls back to the note; an empty one shows empty.
  const title = order.goodsName ?? order.productName ?? '';
  // The title takes the width left over by flex: 1, which pushes the amount to the right edge. The
  // small top margin separates neighbouring rows, and a missing creation time leaves its line
  // empty.
  return (
    <View style={[styles.row, { padding: s.w(12), marginTop: s.w(1) }]} testID="customer-order">
      <View style={styles.line}>
        <Text style={{ flex: 1, fontSize: s.sp(14), color: toColor(Colors.textBody) }}>
          {title}
        </Text>
        <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textBody) }}>
          {MerchantOrderCodes.customerAmount(order.payAmount)}
        </Text>
      </View>
      <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: s.w(6) }}>
        {order.createTime ?? ''}
      </Text>
    </View>
  );
}

/** "用户核销列表": one customer's totals and orders ("/merchant/user/order/list"). */
export function MerchantUserOrderPage(props: MerchantUserOrderPageProps) {
  const s = useScreenUtil();
  // The controller is made by a factory, and args carries the values its onReady reads. Keep these
  // key names in step with that method, which takes an untyped record, so the compiler would not
  // notice a renamed key.
  const logic = usePageController(
    () => new MerchantUserOrderLogic(props.deps ?? merchantPageDeps),
    {
      args: {
        orderUserId: props.orderUserId,
        orderUserAvatarUrl: props.orderUserAvatarUrl,
        orderUserNickname: props.orderUserNickname,
      },
    },
  );
  const state = logic.state;
  // Shown even before the totals arrive: the count then reads 0. An empty avatar address is falsy
  // and falls back to the default picture just as null does. The radius of 22 is half the side of
  // 44, which makes the image a circle.
  const header = (
    <View style={[styles.card, { margin: s.w(12), padding: s.w(12), borderRadius: s.w(8) }]}>
      <View style={styles.line}>
        <Image
          source={state.orderUserAvatarUrl ? { uri: state.orderUserAvatarUrl } : defaultAvatar}
          style={{ width: s.w(44), height: s.w(44), borderRadius: s.w(22) }}
        />
        <Text style={{ fontSize: s.sp(15), color: toColor(Colors.textBody), marginLeft: s.w(10) }}>
          {state.orderUserNickname ?? ''}
        </Text>
      </View>
      <View style={[styles.line, styles.spread, { marginTop: s.w(12) }]}>
        <Text style={{ fontSize: s.sp(13), color: toColor(Colors.textSecondary) }}>
          累计核销金额：{MerchantOrderCodes.customerAmount(state.totals?.payAmount)}
        </Text>
        <Text style={{ fontSize: s.sp(13), color: toColor(Colors.textSecondary) }}>
          累计核销笔数：{String(state.totals?.totalOrder ?? 0)}
        </Text>
      </View>
    </View>
  );
  // Row keys join id and index, so an id that occurs twice still gives distinct keys: id 5 at
  // positions 0 and 3 becomes "5-0" and "5-3". The refresh indicator needs orders to be held
  // already, so it stays off during the first load, when orders is null.
  return (
    <View style={styles.page} testID="page-MerchantUserOrderPage">
      {AppBarView.buildAppBarByText({ titleText: '用户核销列表', isLeading: true })}
      <RefreshList<MerchantOrder>
        testID="customer-order-list"
        data={state.orders}
        emptyView={null}
        header={header}
        renderItem={(order) => <OrderRow order={order} />}
        keyExtractor={(order, i) => `${String(order.id)}-${i}`}
        onRefresh={() => logic.onRefresh()}
        onLoadMore={() => logic.loadMore()}
        refreshing={logic.list.getSnapshot().refreshing && state.orders !== null}
        loadingMore={logic.list.getSnapshot().loadingMore}
        noMore={state.noMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  card: { backgroundColor: toColor(Colors.white) },
  row: { backgroundColor: toColor(Colors.white) },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});
