import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import type { PagedListController, PagedListSnapshot } from '@/utils/PagedListController';

type LedgerPageProps<T> = {
  testID: string;
  title: string;
  listTestID: string;
  /** The page's paged list, as `usePagedList` gives it. */
  list: readonly [PagedListSnapshot<T>, PagedListController<T>];
  header?: ReactElement;
  /** A spinner in place of the rows until the first page answers. */
  showFirstLoad?: boolean;
  renderItem: (item: T) => ReactElement;
};

/** A ledger screen: the app bar over one list of entries that pulls to refresh and loads more. */
export function LedgerPage<T>(p: LedgerPageProps<T>) {
  const [list, controller] = p.list;
  return (
    <View style={ledgerStyles.page} testID={p.testID}>
      {AppBarView.buildAppBarByText({ titleText: p.title, isLeading: true })}
      <RefreshList<T>
        testID={p.listTestID}
        data={list.items}
        header={p.header}
        renderItem={p.renderItem}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => controller.loadMore()}
        noMore={list.noMore}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
        showFirstLoad={p.showFirstLoad}
      />
    </View>
  );
}

export const ledgerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  /** One entry: white, a hairline under it. */
  row: {
    backgroundColor: toColor(Colors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
  /** Two ends of one line. */
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { color: toColor(Colors.greyText) },
});
