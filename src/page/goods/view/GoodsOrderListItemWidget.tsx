/*
 * Draws one order as a card: thumbnail, brand, goods name and status on top, then a hairline, then
 * the order time and the total. Everything comes from the `order` prop and nothing is kept between
 * renders. Sizes go through the screen util, apart from the fixed corner radius of the card.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { GoodsOrderEntity } from '@/model/goods_order_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { StringUtil } from '@/utils/StringUtil';

/** One goods order of the user's list; the row takes no tap. */
export function GoodsOrderListItemWidget({ order }: { order: GoodsOrderEntity }) {
  const s = useScreenUtil();
  // Label and value have the same size and differ in colour only, so they read as one line when
  // nested in a single `Text`.
  const label = { fontSize: s.sp(12), color: toColor(Colors.greyText) };
  const value = { fontSize: s.sp(12), color: toColor(Colors.textBody) };
  // Missing texts become "" and a missing amount is formatted as 0, so an incomplete order still
  // keeps its full layout. Without a thumbnail the image gets no source and the background of
  // `styles.thumb` fills its place.
  return (
    <View
      testID={`goods-order-${String(order.id)}`}
      style={[
        styles.card,
        { borderRadius: 8, marginHorizontal: s.w(12), marginTop: s.w(12), padding: s.w(12) },
      ]}
    >
      <View style={styles.top}>
        <Image
          source={order.goodsThumbnail ? { uri: order.goodsThumbnail } : undefined}
          style={[styles.thumb, { width: s.w(40), height: s.w(40), borderRadius: s.w(4) }]}
        />
        <View style={[styles.fill, { marginLeft: s.w(10) }]}>
          <Text
            numberOfLines={1}
            style={{ fontSize: s.sp(14), fontWeight: '600', color: toColor(Colors.textTitle) }}
          >
            {order.brandName ?? ''}
          </Text>
          <Text
            numberOfLines={1}
            style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: s.w(4) }}
          >
            {order.goodsName ?? ''}
          </Text>
        </View>
        <Text style={[label, styles.status, { width: s.w(60) }]} numberOfLines={1}>
          {order.statusValue ?? ''}
        </Text>
      </View>
      <View style={[styles.rule, { marginVertical: s.w(10) }]} />
      <Text>
        <Text style={label}>下单时间</Text>
        <Text style={value}>{`  ${order.createTime ?? ''}`}</Text>
      </Text>
      <Text style={{ marginTop: s.w(6) }}>
        <Text style={label}>合计金额</Text>
        <Text style={value}>{`  ￥${StringUtil.formatMoney(order.orderAmount)}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white) },
  top: { flexDirection: 'row', alignItems: 'center' },
  thumb: { backgroundColor: toColor(Colors.line) },
  fill: { flex: 1 },
  status: { textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.line) },
});
