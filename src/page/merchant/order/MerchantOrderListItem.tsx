/*
 * Renders one order in two forms: a merchant's card with action buttons, and a reward row that
 * shows the state and size of the reward. Both take their texts from MerchantOrderCodes, so the
 * rules for status codes stay out of the layout. In the merchant's card, taps go to
 * MerchantOrderRowActions together with the order and the page dependencies; cancel and refund
 * also receive the refresh callback, through which the list can be loaded again. Neither component
 * keeps state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MerchantOrder } from '@/model/merchant_order_entity';
import { type MerchantPageDeps, merchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { MerchantOrderCodes } from './MerchantOrderCodes';
import { MerchantOrderRowActions } from './MerchantOrderRowActions';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast. The path must stay a
 * literal, because the bundler resolves it at build time.
 */
const defaultAvatar = require('../../../../assets/images/default_avatar.png') as number;

type MerchantOrderListItemProps = {
  order: MerchantOrder;
  /**
   * Handed to cancel and refund but not to pay. It may be left out, so the row actions have to
   * cope with undefined.
   */
  refresh?: () => void;
  deps?: MerchantPageDeps;
};

/**
 * A missing value leaves the label standing with empty text beside it, so a caller that wants the
 * whole line gone has to leave the item out, as is done for goodsName. The value takes the
 * remaining width and wraps there; the gap after the label comes from the spaces at the end of the
 * label text.
 */
function InfoItem({ label, value }: { label: string; value: string | null | undefined }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.row, { marginTop: s.w(6) }]}>
      <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText) }}>{label}</Text>
      <Text style={{ flex: 1, fontSize: s.sp(12), color: toColor(Colors.textBody) }}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The merchant's row of one verification order; only its buttons and the customer react. */
export function MerchantOrderListItem({ order, refresh, deps }: MerchantOrderListItemProps) {
  // Resolved once, so the buttons, the customer tap and the flag check all use the same
  // dependencies.
  const d = deps ?? merchantPageDeps;
  const s = useScreenUtil();
  // Null for an unknown status; the heading then stands alone in its line.
  const label = MerchantOrderCodes.statusLabel(order);
  // Decides which buttons appear, not where: their order is fixed by the markup below. Status "0"
  // gives cancel and pay, "1" gives refund, and the others give none. A new action needs its own
  // branch below, or it will not show.
  const actions = MerchantOrderCodes.actions(order.status);
  // Shared by the three buttons and spread first, so a prop written after it wins. The radius of
  // 14 is half the height of 28, which makes the ends round.
  const button = { width: s.w(68), height: s.w(28), fontSize: s.sp(12), radius: s.w(14) };
  // The flex pushes whatever follows the heading to the right edge. Without "as const" the weight
  // would widen to string, which the text style type does not accept.
  const heading = {
    flex: 1,
    fontSize: s.sp(14),
    fontWeight: '700' as const,
    color: toColor(Colors.textBody),
  };
  // The customer column has a fixed width and a one-line nickname, so a long name cannot squeeze
  // the order details. An empty or missing avatar address falls back to the bundled picture. The
  // line with the received amount and the commission appears only while checkIOSFlag returns true;
  // the verified amount above it is shown regardless.
  return (
    <View
      testID={`merchant-order-${String(order.id)}`}
      style={[styles.card, { borderRadius: s.w(8), padding: s.w(12) }]}
    >
      <View style={styles.row}>
        <Text style={heading}>核销人：{order.staffNickname ?? ''}</Text>
        {label ? (
          <Text style={{ fontSize: s.sp(13), color: toColor(label.color) }}>{label.text}</Text>
        ) : null}
      </View>
      <View style={{ marginVertical: s.w(8) }}>
        {FormView.buildHorizontalLineView({ color: Colors.line, height: 1 })}
      </View>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <InfoItem label="品牌名称  " value={order.brandName} />
          <InfoItem label="产品标题  " value={order.name} />
          {order.goodsName ? <InfoItem label="商品名称  " value={order.goodsName} /> : null}
          <InfoItem label="订单时间  " value={order.createTime} />
          <InfoItem label="订单备注  " value={order.productName} />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="merchant-order-customer"
          style={[styles.customer, { width: s.w(72) }]}
          onPress={() => MerchantOrderRowActions.openCustomer(order, d)}
        >
          <Image
            source={order.orderUserAvatarUrl ? { uri: order.orderUserAvatarUrl } : defaultAvatar}
            style={{ width: s.w(40), height: s.w(40), borderRadius: s.w(20) }}
          />
          <Text
            style={{ fontSize: s.sp(12), color: toColor(Colors.textBody), marginTop: s.w(4) }}
            numberOfLines={1}
          >
            {order.orderUserNickname ?? ''}
          </Text>
        </Pressable>
      </View>
      <InfoItem label="订单流水  " value={order.merchantOrderNo} />
      <View style={{ marginVertical: s.w(8) }}>
        {FormView.buildHorizontalLineView({ color: Colors.line, height: 1 })}
      </View>
      <View style={styles.row}>
        <Text style={heading}>核销金额：￥{MerchantOrderCodes.rowAmount(order.payAmount)}</Text>
        {actions.includes('cancel') ? (
          <CustomButton
            {...button}
            text="取消"
            type={ButtonType.outLine}
            borderColor={Colors.greyText}
            textColor={Colors.textSecondary}
            onTap={() => MerchantOrderRowActions.cancel(order, d, refresh)}
          />
        ) : null}
        {actions.includes('pay') ? (
          <CustomButton
            {...button}
            text="去支付"
            style={{ marginLeft: s.w(8) }}
            backgroundColors={[Colors.action, Colors.actionGradientEnd]}
            onTap={() => MerchantOrderRowActions.pay(order, d)}
          />
        ) : null}
        {actions.includes('refund') ? (
          <CustomButton
            {...button}
            text="退款"
            type={ButtonType.outLine}
            borderColor={Colors.red}
            textColor={Colors.red}
            onTap={() => MerchantOrderRowActions.refund(order, d, refresh)}
          />
        ) : null}
      </View>
      {d.checkIOSFlag() ? (
        <Text
          style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary), marginTop: s.w(6) }}
        >
          到账:￥{MerchantOrderCodes.rowAmount(order.merchantAmount)}
          {'    返佣:￥'}
          {MerchantOrderCodes.rowAmount(order.rewardAmount)}
        </Text>
      ) : null}
    </View>
  );
}

/** The endorser's reward row: brand, goods, time of verification, reward; no actions. */
export function MerchantOrderListItemUser({ order }: MerchantOrderListItemProps) {
  const s = useScreenUtil();
  // A press only dims the row to 0.8, as no press handler is attached. Without a logo, an empty
  // view of the same width of 62 keeps the texts aligned with those of other rows. For an order
  // with status "1" and rewardStatusValue "待发放" the right column shows "待发放"; with status "0" it
  // would show the order's own statusValue. A missing payTime reads "--".
  return (
    <Pressable
      accessibilityRole="button"
      testID={`reward-order-${String(order.id)}`}
      style={({ pressed }) => [
        styles.card,
        styles.row,
        { borderRadius: s.w(8), padding: s.w(12), opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {order.brandLogo ? (
        <Image
          source={{ uri: order.brandLogo }}
          style={{ width: s.w(62), height: s.w(62), borderRadius: s.w(4) }}
        />
      ) : (
        <View style={{ width: s.w(62) }} />
      )}
      <View style={{ flex: 1, marginLeft: s.w(10) }}>
        <Text style={{ fontSize: s.sp(14), fontWeight: '700', color: toColor(Colors.textBody) }}>
          {order.brandName ?? ''}
        </Text>
        {order.goodsName ? (
          <Text
            style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary), marginTop: s.w(4) }}
          >
            {order.goodsName}
          </Text>
        ) : null}
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: s.w(4) }}>
          订单核销时间
        </Text>
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText) }}>
          {order.payTime ?? '--'}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary) }}>
          {MerchantOrderCodes.rewardStatusText(order)}
        </Text>
        <Text
          style={{ fontSize: s.sp(14), color: toColor(Colors.statePending), marginTop: s.w(6) }}
        >
          +{MerchantOrderCodes.rowAmount(order.rewardAmountShow)}币
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row aligns its children to the top, so "right" stretches itself to the full row height;
 * without that, centring its content vertically would have no effect.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  customer: { alignItems: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch' },
});
