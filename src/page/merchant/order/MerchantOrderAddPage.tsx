/*
 * Draws the form in which a merchant enters a customer's bill and then asks for a payment QR code.
 * The page component keeps no form state of its own: each edit goes to a callback of
 * MerchantOrderAddLogic, and the field texts, the discount, the amount to pay and the button's
 * colours are read back from that logic when the page renders. The small components above it only
 * handle layout.
 */
import type React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { OrderProduct } from '@/model/order_entity';
import { type MerchantPageDeps, merchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { FormTextField } from '@/page/widgets/FormTextField';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { PrecisionLimitFormatter } from '@/utils/PrecisionLimitFormatter';
import { StringUtil } from '@/utils/StringUtil';

import { MerchantOrderAddLogic } from './MerchantOrderAddLogic';
import { MerchantProductRow } from './MerchantProductRow';

export type MerchantOrderAddPageProps = {
  /**
   * Left out or null is accepted and passed to the logic unchanged.
   */
  orderProduct?: OrderProduct | null;
  deps?: MerchantPageDeps;
};

/**
 * Both amount fields share this one array, built when the module loads, so each render passes the
 * same reference. The pattern names digits and the dot, so a minus sign does not match it.
 */
const amountFormatters = [new PrecisionLimitFormatter(2, '[0-9.]')];

function SectionTitle({ text }: { text: string }) {
  const s = useScreenUtil();
  return (
    <Text
      style={{
        fontSize: s.sp(16),
        fontWeight: '600',
        color: toColor(Colors.textBody),
        marginTop: s.w(20),
      }}
    >
      {text}
    </Text>
  );
}

/**
 * The label takes all the free width and so pushes its children to the right edge. The minimum
 * height of 30 equals the height of the amount fields, which keeps rows holding plain text as tall
 * as rows holding a field.
 */
function AmountRow({ label, children }: { label: string; children: React.ReactNode }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.amountRow, { marginTop: s.w(12), minHeight: s.w(30) }]}>
      <Text style={{ flex: 1, fontSize: s.sp(14), color: toColor(Colors.textBody) }}>{label}</Text>
      {children}
    </View>
  );
}

/** "订单核销": the customer's bill, the discount worked out as it is typed. */
export function MerchantOrderAddPage({ orderProduct, deps }: MerchantOrderAddPageProps) {
  const s = useScreenUtil();
  // Passed as a factory, which leaves the creation to the hook; a plain constructor call here
  // would make a new controller on each render and lose what was typed.
  const logic = usePageController(
    () => new MerchantOrderAddLogic(orderProduct, deps ?? merchantPageDeps),
  );
  // May be nullish, hence the optional chaining below; order is read without a guard, so the logic
  // must have one from the first render.
  const product = logic.product;
  const order = logic.order;
  const unit = { fontSize: s.sp(14), color: toColor(Colors.textBody), marginLeft: s.w(6) };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, so React would remount the field and drop the focus after a keystroke.
  const amountField = (testID: string, value: string, onChange: (t: string) => void) => (
    <FormTextField
      testID={testID}
      value={value}
      onChange={onChange}
      inputFormatters={amountFormatters}
      keyboardType="decimal-pad"
      textAlign="right"
      border={{ kind: 'outline', color: Colors.greyText, width: 1, radius: 2 }}
      focusedBorder={{ kind: 'outline', color: Colors.greyText, width: 1, radius: 2 }}
      style={{
        width: s.w(120),
        height: s.w(30),
        backgroundColor: toColor(Colors.divider),
        fontSize: s.sp(16),
        fontWeight: '600',
        paddingHorizontal: s.w(6),
        paddingVertical: 0,
      }}
    />
  );

  // A tap beside the fields closes the keyboard, while "handled" lets a tap on the button work
  // with the keyboard still open. The Pressable is not accessible itself, since it would otherwise
  // hide the fields inside it from screen readers. The discount row needs a non-empty
  // activityLabel; the pay row is always there. Without a total the button only changes colour:
  // onTap still calls onSubmit, so that case is the logic's to handle.
  return (
    <View style={styles.page} testID="page-MerchantOrderAddPage">
      {AppBarView.buildAppBarByText({ titleText: '订单核销', isLeading: true })}
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: s.w(12), paddingVertical: s.w(16) }}
        >
          <MerchantProductRow
            brandLogo={product?.brandLogo}
            brandName={product?.brandName}
            name={product?.name}
          />
          <SectionTitle text="用户消费金额" />
          <AmountRow label="消费总额：">
            {amountField('order-total', logic.totalText, (t) => logic.onTotalChanged(t))}
            <Text style={unit}>元</Text>
          </AmountRow>
          <SectionTitle text="不参与优惠金额(如酒水、套餐等可不填写)" />
          <AmountRow label="不参与优惠金额：">
            {amountField('order-excluded', logic.excludedText, (t) => logic.onExcludedChanged(t))}
            <Text style={unit}>元</Text>
          </AmountRow>
          {order.activityLabel ? (
            <AmountRow label={order.activityLabel}>
              <Text style={styles.amount} testID="order-discount">
                {StringUtil.formatMoney(order.discountAmount)}元
              </Text>
            </AmountRow>
          ) : null}
          <AmountRow label="实付金额：">
            <Text style={styles.amount} testID="order-pay">
              {StringUtil.formatMoney(order.payAmount)}元
            </Text>
          </AmountRow>
          <SectionTitle text="请填写商品信息" />
          <FormTextField
            testID="order-note"
            value={order.productName ?? ''}
            onChange={(t) => logic.onNoteChanged(t)}
            maxLines={10}
            border={{ kind: 'outline', color: Colors.inputLine, width: 1, radius: 4 }}
            style={{
              marginTop: s.w(12),
              minHeight: s.w(66),
              fontSize: s.sp(14),
              padding: s.w(8),
              backgroundColor: toColor(Colors.white),
              textAlignVertical: 'top',
            }}
          />
          <View style={{ alignItems: 'center', marginTop: s.w(20) }}>
            <CustomButton
              testID="order-submit"
              text="生成付款二维码"
              width={s.w(335)}
              height={s.w(40)}
              fontSize={s.sp(16)}
              radius={s.w(20)}
              {...(logic.totalEntered
                ? { backgroundColors: [Colors.action, Colors.actionGradientEnd] }
                : { backgroundColor: Colors.actionInactive })}
              onTap={() => logic.onSubmit()}
            />
          </View>
        </ScrollView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  fill: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 16, fontWeight: '600', color: toColor(Colors.textBody) },
});
