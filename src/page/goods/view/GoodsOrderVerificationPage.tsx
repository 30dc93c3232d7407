/*
 * Shows one order and, while its status allows it, the actions to verify it or leave. The logic
 * loads the order from the route id and holds it; the page only reads its state and turns taps
 * into calls. After a successful verification the logic reloads the order, and the new status
 * decides whether the actions stay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { type GoodsPageDeps, goodsPageDeps } from '@/page/goods/GoodsPageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { StringUtil } from '@/utils/StringUtil';

import { GoodsOrderVerificationLogic } from './GoodsOrderVerificationLogic';

export type GoodsOrderVerificationPageProps = {
  /** As the scan answer wrote it: a number or a text of digits. */
  goodsOrderId?: JsonInt | string | null;
  /**
   * Tests pass fakes here; otherwise the real dependencies are used.
   */
  deps?: GoodsPageDeps;
};

/** The page of "/goods/order/verification", opened by the merchant's scan. */
export function GoodsOrderVerificationPage({
  deps = goodsPageDeps,
  ...args
}: GoodsOrderVerificationPageProps) {
  const s = useScreenUtil();
  // All props except `deps` go on as `args`, the form in which the logic's `onReady` looks up
  // `goodsOrderId`.
  const logic = usePageController(() => new GoodsOrderVerificationLogic(deps), {
    args,
  });
  // An empty order until the detail answers, and null if it brought none. The texts below then
  // fall back to "" and the amount to 0.
  const order = logic.state.goodsOrder;
  // One flag governs both the "取消订单" action in the bar and the button row, so they appear and
  // vanish together.
  const canVerify = logic.canVerify;
  const line = { fontSize: s.sp(14), color: toColor(Colors.textSecondary), marginTop: s.w(10) };
  // "返回" and "取消订单" both just close the page; only "确认核销" sends a request.
  return (
    <View style={styles.page} testID="page-GoodsOrderVerificationPage">
      {AppBarView.buildAppBarByText({
        titleText: '商品详情',
        isLeading: true,
        actionText: canVerify ? '取消订单' : '',
        onActionTap: canVerify ? () => logic.cancelOrder() : undefined,
      })}
      <View style={[styles.card, { padding: s.w(20) }]}>
        <Text style={{ fontSize: s.sp(20), fontWeight: '500', color: toColor(Colors.textTitle) }}>
          {order?.brandName ?? ''}
        </Text>
        <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), marginTop: s.w(10) }}>
          {order?.goodsName ?? ''}
        </Text>
        <Text style={line}>{`下单日期：${order?.createTime ?? ''}`}</Text>
        <Text style={line} testID="goods-order-amount">
          {`合计金额：${StringUtil.formatMoney(order?.orderAmount)}`}
        </Text>
        {canVerify ? (
          <View style={[styles.buttons, { marginTop: s.w(30), columnGap: s.w(20) }]}>
            <CustomButton
              text="返回"
              type={ButtonType.outLine}
              width={s.w(100)}
              height={s.w(30)}
              onTap={() => deps.nav.close()}
            />
            <CustomButton
              text="确认核销"
              width={s.w(100)}
              height={s.w(30)}
              onTap={() => void logic.updateToUse()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  card: { backgroundColor: toColor(Colors.white) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
