/*
 * Renders one product's summary, four tabs of applicants and the actions on them, while
 * ProductMyDetailLogic holds the state and makes the requests. Each render reads the product, the
 * selected tab and that tab's rows from the controller. Taps go back to it as method calls, and
 * the page itself keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { FormView } from '@/page/widgets/FormView';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { ProductInfoWidget } from './ProductInfoWidget';
import {
  canBreakProduct,
  type ProductMyDetailDeps,
  ProductMyDetailLogic,
} from './ProductMyDetailLogic';
import { ProductMyDetailOrder } from './ProductMyDetailOrder';

/**
 * Both props are optional. Without an id the controller is given null, and without deps it works
 * on minePageDeps; deps passed in replace that object as a whole, not member by member.
 */
export type ProductMyDetailProps = {
  productId?: JsonInt | null;
  deps?: ProductMyDetailDeps;
};

/** A published product: its summary, early termination and the applicants in four tabs. */
export function ProductMyDetail({ productId = null, deps }: ProductMyDetailProps) {
  const logic = usePageController(() => new ProductMyDetailLogic(productId, deps ?? minePageDeps));
  const s = useScreenUtil();

  // Null until the first successful detail answer, hence the optional chaining below. A reload
  // empties the lists but leaves the product in place, so the summary stays on screen meanwhile,
  // and a failed reload keeps the previous figures.
  const p = logic.product;
  const tab = logic.tabIndex;
  // True for tabs 0 and 2, false for 1 and 3. It is handed to the row actions below, where a
  // successful refusal or termination reloads the page only if it is true.
  const reload = ProductMyDetailLogic.rowsReload(tab);

  // The title and the date line are drawn even before the product arrives, with "-" for a missing
  // time. The figures and the "终止产品" button wait for it, since canBreakProduct is false for null.
  const summary = (
    <View style={[styles.card, { padding: s.w(12) }]} testID="product-detail-summary">
      {FormView.buildUserTitle(p?.brandLogo, p?.name, { suffix: p?.productStatusValue })}
      {p ? <ProductInfoWidget product={p} /> : null}
      {FormView.buildHorizontalLineView()}
      <View style={[styles.row, { paddingTop: s.w(10) }]}>
        <Text style={[styles.fill, { fontSize: s.sp(12), color: toColor(Colors.greyText) }]}>
          发布时间：{p?.approvalTime ?? '-'}
        </Text>
        {canBreakProduct(p) ? (
          <CustomButton
            testID="product-break"
            text="终止产品"
            width={s.w(80)}
            height={s.w(28)}
            fontSize={s.sp(12)}
            backgroundColor={Colors.brandYellow}
            textColor={Colors.textStrong}
            onTap={() => logic.breakProduct()}
          />
        ) : null}
      </View>
    </View>
  );

  // Keys are positions because the titles themselves change: "待审核" becomes "待审核 2" once the counts
  // are known, and a key made from the title would remount the tab at that moment.
  const tabs = (
    <View style={[styles.tabs, { height: s.w(44) }]} role="tablist">
      {logic.tabTitles.map((title, i) => (
        <Pressable
          role="tab"
          aria-selected={i === tab}
          key={i}
          testID={`product-detail-tab-${i}`}
          style={[styles.tab, i === tab ? styles.tabOn : null]}
          onPress={() => void logic.selectTab(i)}
        >
          <Text
            style={{
              fontSize: s.sp(14),
              color: i === tab ? toColor(Colors.textStrong) : toColor(Colors.greyText),
            }}
          >
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  // The list is keyed by tab, so switching mounts a new one and no scroll position carries over.
  // Row keys add the index to the id because load-more appends rows without removing duplicates,
  // and an id may be absent. The batch button depends on loaded pending rows, not on the product's
  // count; its bar is 60 high and floats over the list, so tab 0 gets 64 of bottom padding to let
  // the last row scroll clear of it.
  return (
    <View style={styles.page} testID="page-ProductMyDetail">
      {AppBarView.buildAppBarByText({ titleText: p?.brandName ?? '', isLeading: true })}
      {summary}
      {tabs}
      <View style={styles.fill}>
        <RefreshList
          testID={`product-detail-list-${tab}`}
          key={tab}
          data={logic.lists[tab]}
          renderItem={(order, i) => (
            <View>
              {i > 0 ? FormView.buildHorizontalLineView() : null}
              <ProductMyDetailOrder
                order={order}
                index={i}
                onTap={() => logic.openApplicant(order)}
                onRefuse={() => logic.refuseOrder(order, reload)}
                onBreak={() => logic.breakOrder(order, reload)}
              />
            </View>
          )}
          keyExtractor={(o, i) => `${String(o.id ?? 'o')}-${i}`}
          onRefresh={() => logic.refresh()}
          onLoadMore={() => logic.loadMore()}
          contentContainerStyle={tab === 0 ? { paddingBottom: s.w(64) } : undefined}
        />
        {tab === 0 && logic.pendingCount > 0 ? (
          <View style={[styles.batch, { height: s.w(60) }]}>
            <CustomButton
              testID="product-batch-adopt"
              text="批量通过所有"
              width={s.w(200)}
              height={s.w(40)}
              radius={s.w(20)}
              backgroundColor={Colors.brandYellow}
              textColor={Colors.textStrong}
              onTap={() => logic.adoptOrder()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The batch bar is positioned absolutely against the flex container around the list, so it takes
 * no height from the list and stays at the bottom while rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  fill: { flex: 1 },
  card: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row', backgroundColor: toColor(Colors.white), marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: toColor(Colors.brandYellow) },
  batch: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: toColor(Colors.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
