/*
 * Draws the payment page of one order: a blue header with the product, and a card that seems to
 * come out of a slot, with payment tabs, QR code and amounts. MerchantOrderPayLogic loads the
 * order and the code links and opens the result page; this view reads its fields on each render
 * and passes tab taps back. The visible pane is the view's own state, apart from the logic's
 * payment type. Until the order has loaded, the same layout is drawn with empty or zero values.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';
import { type MerchantPageDeps, merchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { GradientBox } from '@/page/widgets/GradientBox';
import { QRImageView } from '@/page/widgets/QRImageView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { TabBarView } from '@/page/widgets/TabBarView';
import { Text } from '@/page/widgets/Text';
import { StringUtil } from '@/utils/StringUtil';

import { payTypeTabs } from './MerchantOrderCodes';
import { MerchantOrderPayLogic } from './MerchantOrderPayLogic';
import { MerchantProductRow } from './MerchantProductRow';

/**
 * Metro turns an image require into a numeric asset id, hence the cast.
 */
const slotImage = require('../../../../assets/images/kou.png') as number;
/** The slot picture's height; the card comes out of it. */
const slotHeight = 28;

export type MerchantOrderPayPageProps = {
  id?: JsonInt | null;
  deps?: MerchantPageDeps;
};

/** The card's top-to-bottom wash from pale blue to white. */
function CardWash() {
  // Drawn as the card's first child and stretched over it, so the content after it lies on top. It
  // takes no touches. Equal x values with y running from 0 to 1 make the gradient vertical, and
  // the Rect finds it by its id.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="payCardWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={toColor(Colors.payGradientTop)} />
          <Stop offset={1} stopColor={toColor(Colors.white)} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#payCardWash)" />
    </Svg>
  );
}

/**
 * The test id sits on the value alone, so a test reads the amount without its label.
 */
function AmountItem({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.amountItem, { marginTop: s.w(8) }]}>
      <Text style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary) }}>{label}</Text>
      <Text style={{ fontSize: s.sp(12), color: toColor(Colors.textBody) }} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** "核销": the payment code of one order; the socket's first message means it is paid. */
export function MerchantOrderPayPage({ id, deps }: MerchantOrderPayPageProps) {
  const s = useScreenUtil();
  const logic = usePageController(() => new MerchantOrderPayLogic(id, deps ?? merchantPageDeps));
  const order = logic.order;
  // Which pane and tab are shown. A tap changes this and the logic's payment type together, a
  // swipe only this, so the two can differ.
  const [pane, setPane] = useState(0);
  // Needed to scroll the panes from a tab tap; null until the list is mounted, hence the optional
  // call.
  const panes = useRef<FlatList<number>>(null);
  const box = s.w(172);
  // The white box has a padding of s.w(5) on each side, so a pane is 10 units narrower: 162 for a
  // box of 172 at scale 1. Pane size, QR size, getItemLayout and the swipe arithmetic all use this
  // width and must change together.
  const inner = box - s.w(10);

  // The pane moves at once, without waiting for the code. scrollToIndex can reach a pane not yet
  // drawn because getItemLayout gives its offset from the index.
  const onTab = (i: number) => {
    setPane(i);
    panes.current?.scrollToIndex({ index: i, animated: true });
    logic.onTabTap(i);
  };
  // A swipe moves the pane and the tab bar, not the payment type.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With panes 162 wide, an offset of 162 gives 1, and 70 rounds back to 0. The lower bound of 1
    // avoids a division by zero, and the range check below drops an index outside the tabs, as an
    // overscroll could give.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, inner));
    if (i >= 0 && i < payTypeTabs.length) setPane(i);
  };
  // Puts the currency sign before the formatted amount. The discount row doesn't use it, as its
  // minus sign stands between the two.
  const money = (v: number | null | undefined) => `￥${StringUtil.formatAutoMoney(v)}`;

  // The vertical margins chain from the header, 160 units high. The slot's 91 - 160 = -69 pulls
  // its top up to 91; being 28 high, it ends at 119. The card's 105 - 91 - 28 = -14 puts its top
  // at 105, so it covers the lower 14 units of the slot. Changing one of these heights shifts what
  // follows. The pane list gets a new data array and renderItem on every render, which makes it
  // redraw although the logic changes codeUrls in place; a pane without a link stays blank.
  return (
    <View style={styles.page} testID="page-MerchantOrderPayPage">
      {AppBarView.buildAppBarByText({ titleText: '核销', isLeading: true })}
      <ScrollView contentContainerStyle={{ paddingBottom: s.w(24) }}>
        <View style={{ height: s.w(160), overflow: 'hidden' }}>
          <GradientBox colors={[Colors.merchantBlue, Colors.merchantGradientEnd]} />
          <View style={{ paddingHorizontal: s.w(20), paddingTop: s.w(16) }}>
            <MerchantProductRow
              brandLogo={order?.brandLogo}
              brandName={order?.brandName}
              name={order?.name}
              light
            />
          </View>
        </View>
        <Image
          source={slotImage}
          testID="pay-slot"
          resizeMode="stretch"
          style={{
            marginTop: s.w(91 - 160),
            marginHorizontal: s.w(20),
            width: s.screenWidth - s.w(40),
            height: s.w(slotHeight),
          }}
        />
        <View
          style={[
            styles.card,
            {
              marginTop: s.w(105 - 91 - slotHeight),
              marginHorizontal: s.w(45),
              borderRadius: s.w(8),
            },
          ]}
        >
          <CardWash />
          <TabBarView
            titles={payTypeTabs}
            index={pane}
            onTabPress={onTab}
            height={s.w(40)}
            fontSize={s.sp(13)}
            selectedColor={Colors.textBody}
            unselectedColor={Colors.greyText}
            indicator={{ kind: 'label', color: Colors.accent }}
          />
          <View style={{ alignItems: 'center', padding: s.w(12) }}>
            <Text
              style={{ fontSize: s.sp(12), fontWeight: '600', color: toColor(Colors.textBody) }}
            >
              请扫描二维码进行支付
            </Text>
            <Text
              testID="pay-amount"
              style={{
                fontSize: s.sp(24),
                fontWeight: '600',
                color: toColor(Colors.textBody),
                marginTop: s.w(6),
              }}
            >
              ￥{order?.payAmount == null ? '0' : realToText(order.payAmount)}
            </Text>
            <View
              style={{
                width: box,
                height: box,
                padding: s.w(5),
                backgroundColor: toColor(Colors.white),
                marginTop: s.w(10),
              }}
            >
              <FlatList<number>
                ref={panes}
                testID="pay-code-panes"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                data={payTypeTabs.map((_t, i) => i)}
                keyExtractor={(i) => String(i)}
                getItemLayout={(_d, i) => ({ length: inner, offset: inner * i, index: i })}
                onMomentumScrollEnd={onSwiped}
                renderItem={({ item }) => (
                  <View style={{ width: inner, height: inner }} testID={`pay-code-${item}`}>
                    {logic.codeUrls[item]
                      ? QRImageView.generateQr(logic.codeUrls[item], inner)
                      : null}
                  </View>
                )}
              />
            </View>
          </View>
          <View style={{ paddingHorizontal: s.w(16), paddingBottom: s.w(16) }}>
            <Text style={styles.heading}>金额明细</Text>
            <AmountItem label="消费总额:" value={money(order?.orderAmount)} />
            <AmountItem label="不参与优惠金额:" value={money(order?.inactiveAmount)} />
            <AmountItem
              label="特权优惠:"
              value={`￥-${StringUtil.formatAutoMoney(order?.discountAmount)}`}
            />
            <AmountItem label="实付金额:" value={money(order?.payAmount)} testID="pay-detail-pay" />
            <Text style={[styles.heading, { marginTop: s.w(14) }]}>备注</Text>
            <Text
              style={{
                fontSize: s.sp(12),
                color: toColor(Colors.textSecondary),
                marginTop: s.w(6),
              }}
            >
              {order?.productName ?? ''}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card clips its content, so the wash and the tab bar follow its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  card: { overflow: 'hidden', backgroundColor: toColor(Colors.white) },
  amountItem: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { fontSize: 14, fontWeight: '600', color: toColor(Colors.textBody), marginTop: 4 },
});
