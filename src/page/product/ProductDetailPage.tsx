/*
 * Lays out the product detail page: merchant, tab bar and tab content in one scroll view, with a
 * fixed bar for quota and application on top. The controller made here receives the product id,
 * loads the detail and keeps it in its state; the page and its bar draw from that state, while the
 * selected tab is local to the page. An application starts either from the bottom button, after a
 * login check, or from the goods list through an action key that calls the controller directly.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageAction } from '@/config/PageAction';
import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Product } from '@/model/product_entity';
import { GoodsRecordListPage } from '@/page/goods/view/GoodsRecordListPage';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useSafeInsets } from '@/page/widgets/SafeInsets';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';

import { ProductDetailLogic } from './ProductDetailLogic';
import { ProductDetailState } from './ProductDetailState';
import { ProductDetailWidget } from './ProductDetailWidget';
import { ProductMerchantWidget } from './ProductMerchantWidget';
import { type ProductPageDeps, productPageDeps } from './ProductPageDeps';
import { ProductTabBar } from './ProductTabBar';

/**
 * When applies is false the button gets no tap handler at all, so label, colour and behaviour are
 * settled together in applyButtonOf.
 */
type ApplyButton = { label: string; colour: number; applies: boolean };

/** The bottom button: open products without an order apply; the order alone says "已申请". */
function applyButtonOf(product: Product): ApplyButton {
  // Status is compared as text, and any other value, null included, falls through to 已结束. That
  // covers the product before its detail arrives, and also a product that has an order but is no
  // longer open.
  if (product.status === '2') {
    // Loose equality takes undefined as no order too, while an order id of 0 would count as one.
    return product.orderId == null
      ? { label: '立即申请', colour: Colors.action, applies: true }
      : { label: '已申请', colour: Colors.actionDone, applies: false };
  }
  return { label: '已结束', colour: Colors.actionDone, applies: false };
}

/** "需要n人，还剩m个名额", a missing number left empty. */
function quotaTextOf(product: Product): string {
  // Only null and undefined become empty, so 0 is printed as 0. For example, 10 and 4 give
  // 需要10人，还剩4个名额, and a product without numbers gives 需要人，还剩个名额.
  const n = product.number == null ? '' : String(product.number);
  const m = product.numberShort == null ? '' : String(product.numberShort);
  return `需要${n}人，还剩${m}个名额`;
}

function BottomBar({ logic }: { logic: ProductDetailLogic }) {
  const s = useScreenUtil();
  // The bottom inset is added to the bar's height and again as padding, so the room for quota and
  // button stays s.w(110) on every device.
  const insets = useSafeInsets();
  // Read from the controller on each render. The logic prop stays the same object when its product
  // is replaced, so memoising this component on its props would leave quota and button stale.
  const product = logic.state.product;
  // The login check runs on each press and is given applyCheck as its callback, so the button
  // itself never calls the service directly.
  const button = applyButtonOf(product);
  return (
    <View
      style={[styles.bottom, { height: s.w(110) + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <View style={[styles.quota, { height: s.w(27) }]}>
        <Text testID="quota" style={{ fontSize: s.sp(12), color: toColor(Colors.action) }}>
          {quotaTextOf(product)}
        </Text>
      </View>
      <View style={[styles.actionRow, { marginTop: s.w(11), paddingRight: s.w(15) }]}>
        <Text style={[styles.slogan, { fontSize: s.sp(15) }]}>申请代言，获得特权</Text>
        <CustomButton
          testID="apply-button"
          text={button.label}
          width={s.w(120)}
          height={s.w(35)}
          radius={4}
          backgroundColor={button.colour}
          onTap={
            button.applies
              ? () => void new CommonMethodUtil().userLoginCheck1(() => logic.applyCheck())
              : undefined
          }
        />
      </View>
    </View>
  );
}

export type ProductDetailPageProps = {
  productId?: JsonInt | null;
  /** Tests pass fakes; the app uses the real services and platform. */
  deps?: ProductPageDeps;
};

/** "代言详情": one product with its privileges and requirements, and the application button. */
export function ProductDetailPage(props: ProductDetailPageProps) {
  const s = useScreenUtil();
  // The args reach the controller's onReady, which parses productId and starts the load.
  // Registering under the class lets other code find this controller while the page is open.
  const logic = usePageController(
    () => new ProductDetailLogic(new ProductDetailState(), props.deps ?? productPageDeps),
    { register: ProductDetailLogic, args: { productId: props.productId } },
  );
  // The goods records under the detail apply for this page's product.
  const applyKey = usePageAction(() => void logic.applyCheck());
  // Holds the last tab chosen, which may not fit the current number of titles; use tabIndex for
  // drawing.
  const [tab, setTab] = useState(0);
  const { product, tabTitles } = logic.state;
  // Keeps the index within the titles: a tab of 1 with a single title gives 0, and with two titles
  // stays 1. The list starts with one title, so the result is not negative.
  const tabIndex = Math.min(tab, tabTitles.length - 1);
  // The sticky index 2 counts the scroll view's children: merchant 0, spacer 1, tab bar 2. Adding
  // or removing a child above the tab bar means changing that index. The goods list gets a
  // function rather than a value, so it reads the order status as it stands when called.
  return (
    <View style={styles.page} testID="product-detail-page">
      {AppBarView.buildAppBarByText({ titleText: '代言详情', isLeading: true })}
      <View style={styles.fill}>
        <ScrollView
          stickyHeaderIndices={[2]}
          contentContainerStyle={{ paddingBottom: s.w(120) }}
          testID="product-detail-scroll"
        >
          <ProductMerchantWidget product={product} />
          <View style={{ height: s.w(10) }} />
          <ProductTabBar titles={tabTitles} selectedIndex={tabIndex} onSelect={setTab} />
          <ProductDetailWidget
            product={product}
            tabIndex={tabIndex}
            goodsList={
              <GoodsRecordListPage
                productDetail={() => ({ orderStatus: logic.product.orderStatus, applyKey })}
              />
            }
          />
        </ScrollView>
        <BottomBar logic={logic} />
      </View>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that depend on the screen come from useScreenUtil and are set
 * inline. The bottom bar is positioned absolutely and lies over the scroll view, which is why the
 * scroll content has padding at its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.divider) },
  fill: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: toColor(Colors.white),
  },
  quota: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toColor(Colors.applyBar),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  slogan: { flex: 1, textAlign: 'center', color: toColor(Colors.textBody) },
});
