/*
 * Draws one order as a single pressable card and keeps no state: status, income, time line and
 * action label are worked out again from the order on every render. An ended order shows its
 * status text beside the brand name; an order that has not ended can show an income line instead,
 * so the two never appear together. The action pill is a plain view inside the card's Pressable
 * with no handler of its own, so it triggers the same tapOrderRow call as the rest of the card.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalInfo } from '@/config/GlobalInfo';
import type { Order } from '@/model/order_entity';
import { OrderAmounts } from '@/page/order/OrderAmounts';
import { OrderCodes, OrderStatus } from '@/page/order/OrderCodes';
import { type OrderPageDeps, orderPageDeps } from '@/page/order/OrderPageDeps';
import { type AppColor, Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';

import { tapOrderRow } from './ProductOrderItemLogic';

type ProductOrderItemProps = {
  order: Order;
  /** White when not given. */
  backgroundColor?: AppColor;
  /** The line above the action label; #F2F5F9 when not given. */
  dividerColor?: AppColor;
  /**
   * The fallback to orderPageDeps is picked inside onPress, so rendering a row needs no deps.
   */
  deps?: OrderPageDeps;
};

/**
 * Converted once when the module loads and shared by every row, for the status text and the action
 * label.
 */
const blue = toColor(Colors.accent);

/** One endorsement order in a list: brand, income or status, time line and what to do next. */
export function ProductOrderItem({
  order,
  backgroundColor,
  dividerColor,
  deps,
}: ProductOrderItemProps) {
  const s = useScreenUtil();
  const ended = OrderCodes.isEnded(order.status);
  // The iOS flag is asked only for orders that have not ended. It is read during render with no
  // subscription, so a change of the flag shows at the next render of the row.
  const showsIncome = !ended && GlobalInfo.instance.checkIOSFlag();
  // Runs for every order, even when the income line is hidden, so incomeSums has to cope with
  // ended orders too.
  const income = OrderAmounts.incomeSums(order);
  // May be missing, in which case the row keeps an empty line. An endorsing order drops the line
  // altogether, whatever this returns.
  const timeLine = OrderCodes.timeLineOf(order);
  // Null removes the whole bottom bar, divider and spacing included, not just the pill.
  const action = OrderCodes.actionLabelOf(order.status);
  return (
    <Pressable
      testID={`order-row-${String(order.id)}`}
      accessibilityRole="button"
      onPress={() => void tapOrderRow(order, deps ?? orderPageDeps)}
      style={[
        styles.card,
        {
          backgroundColor: toColor(backgroundColor, Colors.white),
          borderRadius: s.w(8),
          padding: s.w(12),
        },
      ]}
    >
      <View style={styles.row}>
        <Image
          source={order.brandLogo ? { uri: order.brandLogo } : undefined}
          style={[styles.logo, { width: s.w(62), height: s.w(62), borderRadius: s.w(4) }]}
        />
        <View style={[styles.column, { marginLeft: s.w(12) }]}>
          <View style={styles.row}>
            <TextView
              text={order.brandName ?? ''}
              fontSize={s.sp(15)}
              fontWeight="bold"
              color={Colors.textTitle}
              style={styles.fill}
            />
            {ended ? (
              <Text testID="order-row-status" style={{ fontSize: s.sp(13), color: blue }}>
                {order.statusValue ?? ''}
              </Text>
            ) : null}
          </View>
          {showsIncome ? (
            <Text
              testID="order-row-income"
              numberOfLines={1}
              style={{
                marginTop: s.w(6),
                fontSize: s.sp(12),
                color: toColor(Colors.textSecondary),
              }}
            >
              {'累计收益'}
              <Text style={styles.amount}>{income.total}</Text>
              {'  昨日收益'}
              <Text style={styles.amount}>{income.yesterday}</Text>
            </Text>
          ) : null}
          {order.status === OrderStatus.endorsing ? null : (
            <Text
              testID="order-row-time"
              numberOfLines={1}
              style={{ marginTop: s.w(6), fontSize: s.sp(12), color: toColor(Colors.greyText) }}
            >
              {timeLine ?? ''}
            </Text>
          )}
        </View>
      </View>
      {action !== null ? (
        <View
          style={[
            styles.actionBar,
            {
              marginTop: s.w(10),
              paddingTop: s.w(10),
              borderTopColor: toColor(dividerColor, Colors.divider),
            },
          ]}
        >
          <View
            testID="order-row-action"
            style={[
              styles.pill,
              { paddingHorizontal: s.w(12), height: s.w(26), borderRadius: s.w(13) },
            ]}
          >
            <Text style={{ fontSize: s.sp(12), color: blue }}>{action}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds only values that do not depend on the screen. Sizes scaled by useScreenUtil are added
 * inline, because the hook can run only inside the component.
 */
const styles = StyleSheet.create({
  card: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  fill: { flex: 1 },
  logo: { backgroundColor: toColor(Colors.line) },
  amount: { color: toColor(Colors.red) },
  actionBar: { borderTopWidth: 1, alignItems: 'flex-end' },
  pill: { backgroundColor: toColor(Colors.pill), alignItems: 'center', justifyContent: 'center' },
});
