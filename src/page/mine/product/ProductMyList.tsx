/*
 * Shows the publisher's products in a refreshable, paged list under a bar with a publish action.
 * ProductMyListLogic owns the list and the navigation: the page draws its snapshot and hands
 * pulls, load-more and taps back to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';

import { ProductMyListItem } from './ProductMyListItem';
import { type ProductMyListDeps, ProductMyListLogic } from './ProductMyListLogic';

export type ProductMyListProps = { deps?: ProductMyListDeps };

/** "产品库": the publisher's products; a tap opens the form or the detail by status. */
export function ProductMyList({ deps }: ProductMyListProps) {
  const logic = usePageController(() => new ProductMyListLogic(deps ?? minePageDeps));
  // Taken once per render, so the rows, the end marker and both busy flags passed to the list
  // belong to the same state.
  const snapshot = logic.list.getSnapshot();

  return (
    <View style={styles.page} testID="page-ProductMyList">
      {AppBarView.buildAppBarByCustom({
        titleText: '产品库',
        isLeading: true,
        // A new product starts here; its form gives way to a fresh list once it is saved.
        actionText: '发布产品',
        actionColor: Colors.primary,
        // Kept apart from the row tap, which passes its product to open; starting a new one has no
        // product to pass.
        onActionTap: () => logic.openNew(),
      })}
      <RefreshList
        testID="product-my-list"
        data={snapshot.items}
        renderItem={(product) => (
          <ProductMyListItem product={product} onTap={() => logic.open(product)} />
        )}
        keyExtractor={(p, i) => `${String(p.id ?? 'p')}-${i}`}
        onRefresh={() => logic.onRefresh()}
        onLoadMore={() => logic.loadMore()}
        noMore={snapshot.noMore}
        refreshing={snapshot.refreshing}
        loadingMore={snapshot.loadingMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
});
