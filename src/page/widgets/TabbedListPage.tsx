import React, { type ReactElement, useSyncExternalStore } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { TabPagingController } from '@/config/TabPagingController';
import type { PagedListController } from '@/utils/PagedListController';

import { AppBarView } from './AppBarView';
import { Colors } from './Colors';
import { RefreshList } from './RefreshList';
import { useScreenUtil } from './ScreenUtil';
import { TabBarView } from './TabBarView';
import { TabPager } from './TabPager';
import { useSwipeTabs } from './useSwipeTabs';

type TabOptions<T> = {
  paging: Pick<TabPagingController<T>, 'tabs' | 'onRefresh' | 'loadMore'>;
  testIDs: { pager: string; tab: (index: number) => string; list: (index: number) => string };
  /** A refresh empties the tab at once; otherwise its rows stay until page 1 answers. */
  dropRowsOnRefresh?: boolean;
  /** Room under the last row. */
  bottomInset?: boolean;
  keyOf: (item: T) => string;
  /** One row of a tab, set in by 12 on the left, the right and the top. */
  renderRow: (item: T, tab: number) => ReactElement;
};

type TabbedListPageProps<T> = TabOptions<T> & {
  testID: string;
  title: string;
  tabTitles: readonly string[];
  /** The page's background. */
  style: StyleProp<ViewStyle>;
  /** Default 44 design units. */
  tabBarHeight?: number;
};

function ListTab<T>(
  p: TabOptions<T> & { index: number; tab: PagedListController<T>; width: number; height: number },
) {
  const s = useScreenUtil();
  const list = useSyncExternalStore(p.tab.subscribe, p.tab.getSnapshot);
  return (
    // Bounded by the pager, or the list would grow with its rows and always sit at its end.
    <View style={{ width: p.width, height: p.height }} testID={p.testIDs.tab(p.index)}>
      <RefreshList<T>
        testID={p.testIDs.list(p.index)}
        data={p.dropRowsOnRefresh === true && list.refreshing ? null : list.items}
        renderItem={(item) => (
          <View style={{ marginHorizontal: s.w(12), marginTop: s.w(12) }}>
            {p.renderRow(item, p.index)}
          </View>
        )}
        keyExtractor={(item, i) => `${p.keyOf(item)}-${i}`}
        onRefresh={() => p.paging.onRefresh(p.index)}
        onLoadMore={() => p.paging.loadMore(p.index)}
        refreshing={list.refreshing && list.items !== null}
        loadingMore={list.loadingMore}
        noMore={list.noMore}
        contentContainerStyle={p.bottomInset === true ? { paddingBottom: s.w(12) } : undefined}
      />
    </View>
  );
}

/**
 * A page of paged lists under a tab bar: a tap on a title or a swipe switches tabs, and each tab
 * pulls to refresh and loads more on its own.
 */
export function TabbedListPage<T>(props: TabbedListPageProps<T>) {
  const { testID, title, tabTitles, style, tabBarHeight, ...tab } = props;
  const s = useScreenUtil();
  const { width } = useWindowDimensions();
  const { index, select, pagerProps } = useSwipeTabs(tabTitles.length, width);
  return (
    <View style={style} testID={testID}>
      {AppBarView.buildAppBarByText({
        titleText: title,
        isLeading: true,
        bottomWidget: (
          <TabBarView
            titles={tabTitles}
            index={index}
            onTabPress={select}
            height={tabBarHeight ?? s.w(44)}
            fontSize={s.sp(13)}
            selectedColor={Colors.textTitle}
            unselectedColor={Colors.greyText}
            indicator={{ kind: 'label', color: Colors.accent }}
            backgroundColor={Colors.white}
          />
        ),
      })}
      <TabPager
        count={tabTitles.length}
        width={width}
        pagerProps={pagerProps}
        testID={tab.testIDs.pager}
        renderPage={(item, height) => (
          <ListTab<T>
            {...tab}
            index={item}
            tab={tab.paging.tabs[item]!}
            width={width}
            height={height}
          />
        )}
      />
    </View>
  );
}
