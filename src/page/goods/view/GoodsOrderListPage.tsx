/*
 * Shows the user's goods orders under a title bar. The controller made here owns the rows and the
 * paging; the page reads its snapshot while rendering and passes pull and end-of-list events back
 * to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { type GoodsPageDeps, goodsPageDeps } from '@/page/goods/GoodsPageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';

import { GoodsOrderListItemWidget } from './GoodsOrderListItemWidget';
import { GoodsOrderListLogic } from './GoodsOrderListLogic';

/** The page of "/goods/order/list": the user's goods orders ("我的订单"). */
export function GoodsOrderListPage({ deps = goodsPageDeps }: { deps?: GoodsPageDeps }) {
  const logic = usePageController(() => new GoodsOrderListLogic(deps));
  // Read anew on each render. The row key joins id and index, so two rows with id 88 still get
  // different keys, such as "88-0" and "88-1".
  const list = logic.list.getSnapshot();
  return (
    <View style={styles.page} testID="page-GoodsOrderListPage">
      {AppBarView.buildAppBarByText({ titleText: '我的订单', isLeading: true })}
      <RefreshList
        data={list.items}
        renderItem={(order) => <GoodsOrderListItemWidget order={order} />}
        keyExtractor={(order, i) => `${String(order.id)}-${i}`}
        onRefresh={() => logic.onRefresh()}
        onLoadMore={() => logic.loadMore()}
        noMore={list.noMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
});
