/*
 * Draws one endorsement order as a scrolling page with the product card, income row, tab bar and
 * tab content, and lays a status-dependent action bar over its bottom edge. The loaded data and
 * the actions live in `ProductOrderDetailLogic`; the components here read it while rendering and
 * call its methods on a tap. The selected tab is the page's own state. Clipboard, toast and
 * navigation go through the same `OrderPageDeps` object that the logic receives, which lets tests
 * pass fakes for all of them.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GlobalInfo } from '@/config/GlobalInfo';
import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { Product } from '@/model/product_entity';
import { ProductMerchantWidget } from '@/page/product/ProductMerchantWidget';
import { ProductTabBar } from '@/page/product/ProductTabBar';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useSafeInsets } from '@/page/widgets/SafeInsets';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { StringUtil } from '@/utils/StringUtil';

import { OrderCodes, OrderStatus } from './OrderCodes';
import { type OrderPageDeps, orderPageDeps } from './OrderPageDeps';
import { ProductOrderDetailLogic } from './ProductOrderDetailLogic';
import { ProductOrderDetailWidget } from './widget/ProductOrderDetailWidget';
import { showReuploadSheet } from './widget/ReuploadSheet';

export type ProductOrderDetailProps = {
  /** The order shown. */
  id?: JsonInt | null;
  /** Route arguments of a row's tap, read by the goods records of the first tab. */
  productId?: JsonInt | null;
  productOrderStatus?: string | null;
  deps?: OrderPageDeps;
};

/**
 * Draws nothing until an income has been loaded. The display flag is not consulted here, unlike
 * for the invite list and the invitation.
 */
function IncomeRow({ logic }: { logic: ProductOrderDetailLogic }) {
  const s = useScreenUtil();
  const income = logic.income;
  if (income === null) return null;
  // The loose comparison catches undefined as well as null, so a missing count reads "0笔".
  const count = income.merchantOrderCount == null ? '0' : String(income.merchantOrderCount);
  return (
    <View
      testID="order-income"
      style={[styles.incomeRow, { height: s.w(44), paddingHorizontal: s.w(15) }]}
    >
      <Text style={[styles.fill, { fontSize: s.sp(13), color: toColor(Colors.textBody) }]}>
        {`累计赚取：${StringUtil.formatMoney(income.rewardAmount)}元`}
      </Text>
      <Text
        style={{ fontSize: s.sp(13), color: toColor(Colors.textBody) }}
      >{`累计订单：${count}笔`}</Text>
    </View>
  );
}

/**
 * Picks at most one action from the order's status. Approved and rejected orders are handled
 * first, and other statuses can get the invitation. Before the order is loaded the status is
 * undefined.
 */
function BottomAction({ logic }: { logic: ProductOrderDetailLogic }) {
  const s = useScreenUtil();
  const insets = useSafeInsets();
  const status = logic.order?.status;
  // The bottom inset is added to the height and used again as padding, so the content keeps a
  // height of `s.w(82)`. With an inset of 34 the bar grows by 34 and those 34 stay empty.
  const frame = [
    styles.bottom,
    { height: s.w(82) + insets.bottom, paddingBottom: insets.bottom, paddingHorizontal: s.w(12) },
  ];
  // Both statuses share one button. Approved goes through the working-order check before the
  // wizard may open, while rejected opens the re-upload sheet on this same logic object, so a
  // picture picked there is stored in it.
  if (status === OrderStatus.approved || status === OrderStatus.rejected) {
    const approved = status === OrderStatus.approved;
    return (
      <View style={frame} testID="order-bottom">
        <CustomButton
          testID="order-bottom-button"
          text={approved ? '去代言' : '修改申请信息'}
          width={s.w(351)}
          height={s.w(40)}
          radius={4}
          backgroundColors={[Colors.action, Colors.actionGradientEnd]}
          onTap={() => (approved ? void logic._checkWorkOrder() : showReuploadSheet(logic))}
        />
      </View>
    );
  }
  const sharePicture = logic.product?.sharePicture;
  // All three conditions must hold. A product that is not loaded yet gives an undefined
  // `sharePicture`, which keeps the invitation hidden.
  if (
    OrderCodes.invitesFriends(status) &&
    GlobalInfo.instance.checkIOSFlag() &&
    StringUtil.isNotNull(sharePicture)
  ) {
    return (
      <View style={[frame, styles.inviteRow]} testID="order-bottom">
        <Text
          style={[
            styles.fill,
            styles.centred,
            { fontSize: s.sp(15), color: toColor(Colors.textBody) },
          ]}
        >
          好友同享专属特权
        </Text>
        <CustomButton
          testID="order-invite"
          text="邀请好友代言"
          width={s.w(120)}
          height={s.h(35)}
          radius={4}
          backgroundColors={[Colors.action, Colors.actionGradientEnd]}
          onTap={() => void logic._shareCheck()}
        />
      </View>
    );
  }
  return null;
}

/** "代言详情": one of the user's endorsement orders with its product, income and actions. */
export function ProductOrderDetail({ id, deps }: ProductOrderDetailProps) {
  const d = deps ?? orderPageDeps;
  const s = useScreenUtil();
  const logic = usePageController(() => new ProductOrderDetailLogic(id ?? null, d));
  const [tab, setTab] = useState(0);
  // A reload can shorten the tab list. If tab 1 was selected and one title remains, min(1, 0)
  // shows tab 0. The state itself keeps 1, so the second tab is selected again should its title
  // come back.
  const tabIndex = Math.min(tab, logic.tabTitles.length - 1);
  // The clipboard gets the bare text, and the toast repeats it with a suffix.
  const copy = (content: string) => {
    d.copyToClipboard(content);
    d.toast(`${content} 已复制`);
  };
  // `stickyHeaderIndices` counts the direct children of the scroll view from 0, so 3 is the
  // `ProductTabBar` after the merchant card, the income row and the spacer. `IncomeRow` keeps its
  // place in that count even when it renders null. Adding or removing a child above the tab bar
  // means changing the index too.
  return (
    <View style={styles.page} testID="page-ProductOrderDetail">
      {AppBarView.buildAppBarByCustom({
        titleText: '代言详情',
        isLeading: true,
        actionWidget: GlobalInfo.instance.checkIOSFlag() ? (
          <Pressable
            testID="order-invite-list"
            accessibilityRole="button"
            onPress={() => d.nav.openInviteList(logic.orderId)}
            style={{ paddingHorizontal: s.w(15) }}
          >
            <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textBody) }}>邀请列表</Text>
          </Pressable>
        ) : undefined,
      })}
      <View style={styles.fill}>
        <ScrollView
          stickyHeaderIndices={[3]}
          contentContainerStyle={{ paddingBottom: s.w(100) }}
          testID="order-detail-scroll"
        >
          <ProductMerchantWidget product={logic.product ?? new Product()} />
          <IncomeRow logic={logic} />
          <View style={{ height: s.w(10) }} />
          <ProductTabBar titles={logic.tabTitles} selectedIndex={tabIndex} onSelect={setTab} />
          <ProductOrderDetailWidget logic={logic} tabIndex={tabIndex} onCopy={copy} />
        </ScrollView>
        <BottomAction logic={logic} />
      </View>
    </View>
  );
}

/**
 * `bottom` is positioned absolutely and so takes no room in the layout. The bottom padding of the
 * scroll content is what lets the last content scroll up from behind the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.divider) },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  incomeRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: toColor(Colors.white),
    justifyContent: 'center',
    alignItems: 'center',
  },
  inviteRow: { flexDirection: 'row' },
});
