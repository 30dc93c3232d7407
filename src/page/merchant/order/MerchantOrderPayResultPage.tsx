/*
 * Tells the user that the payment went through and offers the ways on from there. The payment
 * logic opens it with replace, so it stands where the payment page stood, and the page beneath is
 * the one the payment was started from. The arrow and the orders button therefore take two pages
 * off the stack, while the home button resets it. It loads nothing and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type MerchantPageDeps, merchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

export type MerchantOrderPayResultPageProps = { deps?: MerchantPageDeps };

const okImage = require('../../../../assets/images/common_ok.png') as number;

/**
 * "核销成功". The bar's arrow leaves this page and the one beneath it; the system back leaves
 * only this page, back to the filled-in order entry.
 */
export function MerchantOrderPayResultPage({ deps }: MerchantOrderPayResultPageProps) {
  // Used for navigation only; tests can pass their own.
  const d = deps ?? merchantPageDeps;
  const s = useScreenUtil();
  return (
    <View style={styles.page} testID="page-MerchantOrderPayResultPage">
      {AppBarView.buildAppBarByText({
        titleText: '核销成功',
        isLeading: true,
        onLeadingTap: () => d.popCount(2),
      })}
      <View style={styles.column}>
        <Image source={okImage} style={{ width: s.w(80), height: s.w(80), marginTop: s.w(100) }} />
        <Text
          style={{
            fontSize: s.sp(24),
            fontWeight: '600',
            color: toColor(Colors.textBody),
            marginTop: s.w(16),
          }}
        >
          核销成功
        </Text>
        <Text
          style={{ fontSize: s.sp(14), color: toColor(Colors.textSecondary), marginTop: s.w(8) }}
        >
          订单完成
        </Text>
        <View style={[styles.buttons, { marginTop: s.w(74) }]}>
          <CustomButton
            testID="result-orders"
            text="查看订单"
            type={ButtonType.outLine}
            borderColor={Colors.action}
            textColor={Colors.action}
            width={s.w(150)}
            height={s.w(40)}
            radius={s.w(20)}
            onTap={() => {
              // The order matters. From a stack of A, B and this page, taking off two and then
              // pushing leaves A and the order list. Pushing first would have the pop remove the
              // new list and this page, ending on B.
              d.popCount(2);
              d.push('MerchantOrderListPage');
            }}
          />
          <CustomButton
            testID="result-home"
            text="返回首页"
            backgroundColors={[Colors.action, Colors.actionGradientEnd]}
            width={s.w(150)}
            height={s.w(40)}
            radius={s.w(20)}
            onTap={() => d.resetTo('Index')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button row to its content. Stretching
 * the row gives it the full width, so there is room to spread the buttons evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
