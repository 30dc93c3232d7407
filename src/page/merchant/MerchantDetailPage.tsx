/*
 * Shows one merchant in a single vertical scroll: pictures and details on top, a tab header that
 * sticks, and a horizontal pager with products and tasks side by side. The logic object holds the
 * merchant and two paged lists; each render reads a snapshot of both, and pulls and scrolls go to
 * the list of the selected tab. Each tab lays out all its loaded rows and reports its height. The
 * pager takes the height of the shown tab, so the outer scroll ends where those rows end and can
 * ask for more near that point.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Merchant } from '@/model/merchant_entity';
import type { Product } from '@/model/product_entity';
import type { Task } from '@/model/task_entity';
import { ProductListItem } from '@/page/product/ProductListItem';
import { ProductTabBar } from '@/page/product/ProductTabBar';
import { TaskHomeItemView } from '@/page/task/TaskHomeItemView';
import { AppBarView } from '@/page/widgets/AppBarView';
import { CarouselDots } from '@/page/widgets/CarouselDots';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshDefaults } from '@/page/widgets/RefreshTexts';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { useSwipeTabs } from '@/page/widgets/useSwipeTabs';
import type { PagedListController, PagedListSnapshot } from '@/utils/PagedListController';

import { MerchantDetailLogic, merchantDetailTabs } from './MerchantDetailLogic';
import { PhoneIcon } from './MerchantIcons';
import { type MerchantPageDeps, merchantPageDeps } from './MerchantPageDeps';

export type MerchantDetailPageProps = {
  /** The merchant's user id. */
  userId?: JsonInt | null;
  /**
   * The real dependencies in merchantPageDeps are used when this is left out.
   */
  deps?: MerchantPageDeps;
};

function Pictures({ merchant }: { merchant: Merchant | null }) {
  const s = useScreenUtil();
  // Set when a swipe comes to rest, as the offset divided by the picture width and rounded: with a
  // width of 350, an offset of 700 gives index 2. The divisor is held at 1 or more, so a width of
  // zero cannot divide by zero.
  const [page, setPage] = useState(0);
  // The screen width less the margin of 12 on both sides. One picture must fill exactly one page
  // of the carousel, or the paging stops and the dots drift away from the pictures.
  const width = s.screenWidth - s.w(24);
  // While the merchant is still null the list is empty, but the box keeps its fixed height, so the
  // details below do not jump when the pictures arrive.
  const pictures = merchant?.pictures ?? [];
  return (
    <View style={{ height: s.w(197.5), margin: s.w(12), borderRadius: s.w(8), overflow: 'hidden' }}>
      {pictures.length > 0 ? (
        <>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pictures}
            keyExtractor={(_p, i) => String(i)}
            onMomentumScrollEnd={(e) =>
              setPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))
            }
            renderItem={({ item }) => (
              <Image
                source={{ uri: item.pictureUrl ?? '' }}
                style={{ width, height: s.w(197.5) }}
                resizeMode="cover"
              />
            )}
          />
          <CarouselDots count={pictures.length} index={page} />
        </>
      ) : null}
    </View>
  );
}

/** How near the end (a share of the visible height) a scroll asks for the next page. */
const loadMoreReach = 0.2;

/** One tab's rows and its load-more line; reports its height so the pager can follow it. */
function TabRows<T>(p: {
  index: number;
  snap: PagedListSnapshot<T>;
  /**
   * One pager page wide; it has to equal the length given in getItemLayout, or the tabs would not
   * line up with the paging stops.
   */
  width: number;
  renderRow: (item: T) => React.ReactElement;
  /**
   * Called from onLayout, so again whenever added or removed rows change the height.
   */
  onHeight: (index: number, height: number) => void;
}) {
  const { snap } = p;
  const texts = RefreshDefaults.texts();
  // A refresh empties the tab at once.
  const rows = snap.refreshing ? null : snap.items;
  // Without rows there is no footer either, so the tab lays out with no height and the pager
  // shrinks with it. In the footer the end of the list wins over a running load, and the prompt to
  // pull comes last.
  return (
    <View
      style={{ width: p.width }}
      testID={`merchant-detail-tab-${p.index}`}
      onLayout={(e) => p.onHeight(p.index, e.nativeEvent.layout.height)}
    >
      {(rows ?? []).map((item, i) => (
        <React.Fragment key={i}>{p.renderRow(item)}</React.Fragment>
      ))}
      {rows && rows.length > 0 ? (
        <View style={styles.status} testID={`merchant-detail-footer-${p.index}`}>
          <Text style={styles.statusText}>
            {snap.noMore
              ? texts.footer.noMore
              : snap.loadingMore
                ? texts.footer.loading
                : texts.footer.push}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** "商户详情": pictures, name, hours, address and distance, a dial button, products and tasks. */
export function MerchantDetailPage({ userId, deps }: MerchantDetailPageProps) {
  const s = useScreenUtil();
  const { width } = useWindowDimensions();
  const logic = usePageController(() => new MerchantDetailLogic(userId, deps ?? merchantPageDeps));
  // The hook is the one owner of the selected tab. A press on the tab bar goes in through select,
  // a swipe through pagerProps, which must therefore stay spread on the pager.
  const { index: tab, select, pagerProps } = useSwipeTabs(merchantDetailTabs.length, width);
  // One slot per tab, in the order of the tab titles. A slot stays 0 until its tab has been laid
  // out.
  const [heights, setHeights] = useState<readonly number[]>([0, 0]);
  // Both snapshots are needed whichever tab is selected, because the pager renders the two tabs
  // side by side.
  const products = logic.products.getSnapshot();
  const tasks = logic.tasks.getSnapshot();
  const m = logic.merchant;
  // The row type is dropped because only refresh and loadMore are called through this, and neither
  // depends on it.
  const list: PagedListController<unknown> = tab === 0 ? logic.products : logic.tasks;
  const snap = tab === 0 ? products : tasks;

  // Returning the same array for an unchanged height lets React skip the update, so a layout event
  // does not cause a render for nothing. A new height replaces only its own slot: [300, 0] with
  // index 1 and height 480 becomes [300, 480].
  const onHeight = (index: number, height: number) =>
    setHeights((h) => (h[index] === height ? h : h.map((v, i) => (i === index ? height : v))));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // The distance from the bottom of the visible part to the end of the content. With content
    // 2000 and 700 visible the limit is 140: at offset 1100 there are 300 left and nothing
    // happens, at 1160 there are 140 left and the next page is asked for.
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    // A tab without rows makes the content so short that almost any scroll counts as near the end;
    // the row check keeps that from asking for a next page before there is a first. Inside the
    // zone each scroll event calls loadMore again, as nothing is held back here.
    if (left <= layoutMeasurement.height * loadMoreReach && (snap.items?.length ?? 0) > 0) {
      list.loadMore();
    }
  };

  // Also drawn before the merchant has loaded: the texts are then empty and the distance line is
  // left out, while the dial button is already there.
  const header = (
    <View>
      <Pictures merchant={m} />
      <View
        style={[
          styles.panel,
          { padding: s.w(12), marginHorizontal: s.w(12), borderRadius: s.w(8) },
        ]}
      >
        <Text style={{ fontSize: s.sp(18), fontWeight: '600', color: toColor(Colors.textBody) }}>
          {m?.name ?? ''}
        </Text>
        <Text
          style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary), marginTop: s.w(6) }}
        >
          营业时间：{m?.businessHours ?? ''}
        </Text>
        <View style={[styles.rule, { marginVertical: s.w(10) }]} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <Text style={{ fontSize: s.sp(13), color: toColor(Colors.textBody) }}>
              {m?.address ?? ''}
            </Text>
            {m?.distanceStr ? (
              <Text
                style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: s.w(4) }}
              >
                距您{m.distanceStr}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="电话"
            testID="merchant-phone"
            hitSlop={8}
            onPress={() => logic.onPhoneTap()}
          >
            <PhoneIcon size={s.w(24)} color={Colors.action} />
          </Pressable>
        </View>
      </View>
    </View>
  );

  // A pull refreshes only the selected tab, and its spinner shows only if that tab had items
  // before, so the first load runs without one. The data of the pager is just the tab numbers,
  // which say nothing about new rows; extraData therefore names the two snapshots as what its
  // pages depend on.
  return (
    <View style={styles.page} testID="page-MerchantDetailPage">
      {AppBarView.buildAppBarByText({ titleText: '商户详情', isLeading: true })}
      {/* One scroll for the page: the header goes, the tab header stays pinned (child 1). */}
      <ScrollView
        testID="merchant-detail-scroll"
        style={styles.fill}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={32}
        refreshControl={
          <RefreshControl
            refreshing={snap.refreshing && snap.items !== null}
            onRefresh={() => list.refresh()}
            colors={[toColor(Colors.primary, 0)]}
          />
        }
      >
        {header}
        <View style={styles.pinned} testID="merchant-detail-tabs">
          <ProductTabBar titles={merchantDetailTabs} selectedIndex={tab} onSelect={select} />
          <View style={styles.rule} />
        </View>
        <FlatList<number>
          {...pagerProps}
          testID="merchant-detail-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={merchantDetailTabs.map((_t, i) => i)}
          keyExtractor={(i) => String(i)}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          // As tall as the shown tab, so the page ends where its rows end.
          style={{ height: heights[tab] ?? 0 }}
          contentContainerStyle={styles.pages}
          extraData={[products, tasks]}
          renderItem={({ item }) =>
            item === 0 ? (
              <TabRows<Product>
                index={0}
                snap={products}
                width={width}
                onHeight={onHeight}
                renderRow={(product) => <ProductListItem product={product} />}
              />
            ) : (
              <TabRows<Task>
                index={1}
                snap={tasks}
                width={width}
                onHeight={onHeight}
                renderRow={(task) => <TaskHomeItemView task={task} />}
              />
            )
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The flex-start in pages keeps the shorter tab from being stretched to the height of the taller
 * one, which would make onLayout report a wrong height. The zIndex in pinned keeps the tab header
 * above the rows that scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  panel: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.rule) },
  pinned: { backgroundColor: toColor(Colors.white), zIndex: 1 },
  pages: { alignItems: 'flex-start' },
  status: { height: 48, alignItems: 'center', justifyContent: 'center' },
  statusText: { fontSize: 13, color: toColor(Colors.greyText) },
});
