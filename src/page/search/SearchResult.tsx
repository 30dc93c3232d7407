/*
 * Shows the products found for one search text as a list that can be refreshed and extended. The
 * paging lives in usePagedList, fed with options that tie the search text to the product query;
 * the view draws the list's items and passes gestures to the controller. Tapping the bar on top
 * replaces this page by a new search page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/model/product_entity';
import { ProductListItem } from '@/page/product/ProductListItem';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { SearchView } from '@/page/widgets/SearchView';
import { usePagedList } from '@/utils/usePagedList';

import { type SearchPageDeps, searchPageDeps } from './SearchPageDeps';
import { searchResultListOptions } from './SearchResultLogic';

export type SearchResultProps = {
  /** The search text. */
  searchKey: string;
  deps?: SearchPageDeps;
};

/** The products found for one search text. */
export function SearchResult({ searchKey, deps }: SearchResultProps) {
  // One deps object serves both the product queries and the way back to the search page, so
  // passing deps replaces both.
  const pageDeps = deps ?? searchPageDeps;
  const [list, controller] = usePagedList<Product>(searchResultListOptions(searchKey, pageDeps));
  return (
    <View style={styles.page} testID="page-SearchResult">
      {SearchView.buildSearchCancelAppBar(() => pageDeps.openSearch(), searchKey)}
      <RefreshList
        data={list.items}
        renderItem={(product) => <ProductListItem product={product} />}
        keyExtractor={(product, i) => `${String(product.id)}-${i}`}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => controller.loadMore()}
        noMore={list.noMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
});
