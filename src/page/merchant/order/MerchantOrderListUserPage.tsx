import React, { useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MerchantOrder } from '../../../model/merchant_order_entity';
import type { PagedListController } from '../../../utils/PagedListController';
import { AppBarView } from '../../widgets/AppBarView';
import { Colors, toColor } from '../../widgets/Colors';
import { RefreshList } from '../../widgets/RefreshList';
import { useScreenUtil } from '../../widgets/ScreenUtil';
import { TabBarView } from '../../widgets/TabBarView';
import { TabPager } from '../../widgets/TabPager';
import { useSwipeTabs } from '../../widgets/useSwipeTabs';
import { type MerchantPageDeps, merchantPageDeps } from '../MerchantPageDeps';
import { useMerchantLogic } from '../useMerchantLogic';
import { rewardListTabs } from './MerchantOrderCodes';
import { MerchantOrderListItemUser } from './MerchantOrderListItem';
import { MerchantOrderListUserLogic } from './MerchantOrderListUserLogic';

export type MerchantOrderListUserPageProps = { deps?: MerchantPageDeps };

function RewardTab(p: {
  index: number;
  tab: PagedListController<MerchantOrder>;
  logic: MerchantOrderListUserLogic;
  width: number;
  height: number;
}) {
  const s = useScreenUtil();
  const snap = useSyncExternalStore(p.tab.subscribe, p.tab.getSnapshot);
  return (
    // Bounded by the pager, or the list would grow with its rows and always sit at its end.
    <View style={{ width: p.width, height: p.height }} testID={`reward-tab-${p.index}`}>
      <RefreshList<MerchantOrder>
        testID={`reward-list-${p.index}`}
        // A refresh drops the tab's rows at once.
        data={snap.refreshing ? null : snap.items}
        renderItem={(order) => (
          <View style={{ marginHorizontal: s.w(12), marginTop: s.w(12) }}>
            <MerchantOrderListItemUser order={order} refresh={() => p.logic.onRefresh(p.index)} />
          </View>
        )}
        keyExtractor={(order, i) => `${String(order.id)}-${i}`}
        onRefresh={() => p.logic.onRefresh(p.index)}
        onLoadMore={() => p.logic.loadMore(p.index)}
        refreshing={snap.refreshing && snap.items !== null}
        loadingMore={snap.loadingMore}
        noMore={snap.noMore}
      />
    </View>
  );
}

/** "奖励列表": the user's verification rewards under four tabs. */
export function MerchantOrderListUserPage({ deps }: MerchantOrderListUserPageProps) {
  const s = useScreenUtil();
  const { width } = useWindowDimensions();
  const logic = useMerchantLogic(() => new MerchantOrderListUserLogic(deps ?? merchantPageDeps));
  const { index, select, pagerProps } = useSwipeTabs(rewardListTabs.length, width);
  return (
    <View style={styles.page} testID="page-MerchantOrderListUserPage">
      {AppBarView.buildAppBarByText({
        titleText: '奖励列表',
        isLeading: true,
        bottomWidget: (
          <TabBarView
            titles={rewardListTabs}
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
        count={rewardListTabs.length}
        width={width}
        pagerProps={pagerProps}
        testID="reward-pager"
        renderPage={(item, height) => (
          <RewardTab
            index={item}
            tab={logic.tabs[item]!}
            logic={logic}
            width={width}
            height={height}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
});
