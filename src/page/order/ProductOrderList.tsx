import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Order } from '../../model/order_entity';
import type { PagedListController } from '../../utils/PagedListController';
import { AppBarView } from '../widgets/AppBarView';
import { Colors, toColor } from '../widgets/Colors';
import { RefreshList } from '../widgets/RefreshList';
import { useScreenUtil } from '../widgets/ScreenUtil';
import { TabBarView } from '../widgets/TabBarView';
import { TabPager } from '../widgets/TabPager';
import { useSwipeTabs } from '../widgets/useSwipeTabs';
import { orderListTabs } from './OrderCodes';
import { type OrderPageDeps, orderPageDeps } from './OrderPageDeps';
import { ProductOrderListLogic } from './ProductOrderListLogic';
import { ProductOrderItem } from './widget/ProductOrderItem';

export type ProductOrderListProps = {
  /** Tests pass fakes; the app uses the real services and navigation. */
  deps?: OrderPageDeps;
};

function OrderTab({
  index,
  tab,
  logic,
  deps,
  width,
  height,
}: {
  index: number;
  tab: PagedListController<Order>;
  logic: ProductOrderListLogic;
  deps: OrderPageDeps;
  width: number;
  height: number;
}) {
  const s = useScreenUtil();
  const list = useSyncExternalStore(tab.subscribe, tab.getSnapshot);
  return (
    // Bounded by the pager, or the list would grow with its rows and always sit at its end.
    <View style={{ width, height }} testID={`order-list-tab-${index}`}>
      <RefreshList<Order>
        testID={`order-list-${index}`}
        data={list.items}
        renderItem={(order) => (
          <View style={{ marginHorizontal: s.w(12), marginTop: s.w(12) }}>
            <ProductOrderItem order={order} deps={deps} />
          </View>
        )}
        keyExtractor={(order, i) => `${String(order.id)}-${i}`}
        onRefresh={() => logic.onRefresh(index)}
        onLoadMore={() => logic.loadMore(index)}
        refreshing={list.refreshing && list.items !== null}
        loadingMore={list.loadingMore}
        noMore={list.noMore}
        contentContainerStyle={{ paddingBottom: s.w(12) }}
      />
    </View>
  );
}

/** "我的代言": the user's endorsement orders under five tabs, one per list index. */
export function ProductOrderList({ deps }: ProductOrderListProps) {
  const d = deps ?? orderPageDeps;
  const s = useScreenUtil();
  const { width } = useWindowDimensions();
  const [logic] = useState(() => new ProductOrderListLogic(d));
  const { index, select, pagerProps } = useSwipeTabs(orderListTabs.length, width);

  useEffect(() => {
    logic.initData();
    return () => logic.dispose();
  }, [logic]);

  return (
    <View style={styles.page} testID="page-ProductOrderList">
      {AppBarView.buildAppBarByText({
        titleText: '我的代言',
        isLeading: true,
        bottomWidget: (
          <TabBarView
            titles={orderListTabs}
            index={index}
            onTabPress={select}
            height={s.w(44)}
            fontSize={s.sp(13)}
            selectedColor={Colors.textTitle}
            unselectedColor={Colors.greyText}
            indicator={{ kind: 'label', color: Colors.accent }}
            backgroundColor={Colors.white}
          />
        ),
      })}
      <TabPager
        count={orderListTabs.length}
        width={width}
        pagerProps={pagerProps}
        testID="order-list-pager"
        renderPage={(item, height) => (
          <OrderTab
            index={item}
            tab={logic.tabs[item]!}
            logic={logic}
            deps={d}
            width={width}
            height={height}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageList) },
});
