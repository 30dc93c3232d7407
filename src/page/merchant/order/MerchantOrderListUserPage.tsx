/*
 * Shows the reward list as a TabbedListPage with one tab per entry of rewardListTabs. The logic
 * object is handed over as the paging source, so the shared widget drives the loading and this
 * page only supplies titles, row keys and rows. A row gets a refresh callback tied to its own tab,
 * so an action on it reloads that tab.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { MerchantOrder } from '@/model/merchant_order_entity';
import { type MerchantPageDeps, merchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { Colors, toColor } from '@/page/widgets/Colors';
import { TabbedListPage } from '@/page/widgets/TabbedListPage';

import { rewardListTabs } from './MerchantOrderCodes';
import { MerchantOrderListItemUser } from './MerchantOrderListItem';
import { MerchantOrderListUserLogic } from './MerchantOrderListUserLogic';

export type MerchantOrderListUserPageProps = { deps?: MerchantPageDeps };

/** "奖励列表": the user's verification rewards under four tabs. */
export function MerchantOrderListUserPage({ deps }: MerchantOrderListUserPageProps) {
  // Deps given by the caller win; otherwise the shared merchantPageDeps serves.
  const logic = usePageController(() => new MerchantOrderListUserLogic(deps ?? merchantPageDeps));
  return (
    <TabbedListPage<MerchantOrder>
      testID="page-MerchantOrderListUserPage"
      title="奖励列表"
      tabTitles={rewardListTabs}
      style={styles.page}
      paging={logic}
      testIDs={{
        pager: 'reward-pager',
        // Counted from 0, so the second tab is reward-tab-1.
        tab: (i) => `reward-tab-${i}`,
        list: (i) => `reward-list-${i}`,
      }}
      dropRowsOnRefresh
      keyOf={(order) => String(order.id)}
      renderRow={(order, tab) => (
        <MerchantOrderListItemUser order={order} refresh={() => logic.onRefresh(tab)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
});
