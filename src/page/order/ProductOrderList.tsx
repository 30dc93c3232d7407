/*
 * Renders the user's endorsement orders as a tabbed, paged list. The component itself only wires
 * things together: the logic loads and holds each tab's pages, the shared list page draws tabs and
 * pager, and a row component draws each order. Titles come from the same array that sets the
 * logic's tab count, so a tab's position is also the index sent with its requests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { Order } from '@/model/order_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { TabbedListPage } from '@/page/widgets/TabbedListPage';

import { orderListTabs } from './OrderCodes';
import { type OrderPageDeps, orderPageDeps } from './OrderPageDeps';
import { ProductOrderListLogic } from './ProductOrderListLogic';
import { ProductOrderItem } from './widget/ProductOrderItem';

export type ProductOrderListProps = {
  /** Tests pass fakes; the app uses the real services and navigation. */
  deps?: OrderPageDeps;
};

/** "我的代言": the user's endorsement orders under five tabs, one per list index. */
export function ProductOrderList({ deps }: ProductOrderListProps) {
  // The list logic and the rows get the same dependencies, so fakes passed by a test also serve a
  // tap on a row.
  const d = deps ?? orderPageDeps;
  const logic = usePageController(() => new ProductOrderListLogic(d));

  return (
    <TabbedListPage<Order>
      testID="page-ProductOrderList"
      title="我的代言"
      tabTitles={orderListTabs}
      style={styles.page}
      paging={logic}
      testIDs={{
        pager: 'order-list-pager',
        tab: (i) => `order-list-tab-${i}`,
        list: (i) => `order-list-${i}`,
      }}
      bottomInset
      keyOf={(order) => String(order.id)}
      renderRow={(order) => <ProductOrderItem order={order} deps={d} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageList) },
});
