/**
 * RefreshList: the pull-to-refresh list with load-more that every list screen uses.
 *
 * The screen owns the data and the paging; the list only shows states and asks:
 *
 *   <RefreshList
 *     data={orders}                      // null/undefined: not loaded yet, shows nothing
 *     renderItem={(order, i) => <OrderRow order={order} />}
 *     keyExtractor={(order) => String(order.id)}
 *     onRefresh={async () => { ... }}    // pull-down: page 1, replace the list
 *     onLoadMore={async () => { ... }}   // end reached: next page, append
 *     noMore={!hasNextPage}              // footer "没有更多数据", no more load-more
 *     firstRefresh                       // run onRefresh on mount, spinner in place of content
 *     refreshing={snapshot.refreshing}   // optional: busy states from the screen's controller
 *     loadingMore={snapshot.loadingMore}
 *     emptyView={RefreshView.noData({ text: '暂无消息' })} // for data []; default noData()
 *   />
 *
 * - onRefresh / onLoadMore may return a promise: the header or footer shows its busy text until
 *   it settles; a rejection (or a resolved `false`) shows the failed text. A screen whose paging
 *   controller reports its own busy flags (PagedListController) passes `refreshing` and
 *   `loadingMore` instead. Without onRefresh there is no pull-down; without onLoadMore there is
 *   no footer.
 * - The first-load spinner stands in place of the content while the list is unloaded (data
 *   null) and a refresh runs; it is on with `firstRefresh` or `showFirstLoad`.
 * - Load-more runs once at a time, never during a refresh, never for an empty or unloaded
 *   list and never when `noMore` is set. The screen resets `noMore` when it refreshes.
 * - `ref` gives `refresh()` (runs onRefresh with the header showing) and `scrollToTop()`.
 * - The header and footer texts are the app-wide ones (RefreshView.initRefreshDefaults).
 */
import React, {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, toColor } from './Colors';
import { RefreshDefaults } from './RefreshTexts';
import { FirstLoadView, NoDataView } from './RefreshView';
import { Text } from './Text';

type RefreshListHandle = {
  /** Run onRefresh as a pull would. */
  refresh(): void;
  scrollToTop(): void;
};

type RefreshListProps<T> = {
  data: readonly T[] | null | undefined;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  onRefresh?: () => unknown;
  onLoadMore?: () => unknown;
  noMore?: boolean;
  /** Run onRefresh when the list mounts. */
  firstRefresh?: boolean;
  /** Spinner in place of the unloaded content during a refresh; default `firstRefresh`. */
  showFirstLoad?: boolean;
  /** Busy flags from the screen's paging controller, when it keeps them. */
  refreshing?: boolean;
  loadingMore?: boolean;
  /** For an empty list; `null` shows nothing. Default: the "没有数据" view. */
  emptyView?: ReactNode;
  /** Scrolls with the list, above the rows. */
  header?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<RefreshListHandle>;
  testID?: string;
};

type HeaderState = 'idle' | 'refreshing' | 'refreshed' | 'failed';
type FooterState = 'idle' | 'loading' | 'loaded' | 'failed';

/** How long "刷新完成" / "加载完成" stay before the header or footer goes idle. */
const doneShownMs = 1000;
/** Pull distance past which releasing refreshes (iOS shows the text while pulling). */
const releaseDistance = 64;

const settle = async (run: () => unknown): Promise<boolean> => {
  try {
    return (await run()) !== false;
  } catch {
    return false;
  }
};

export function RefreshList<T>(p: RefreshListProps<T>) {
  const texts = RefreshDefaults.texts();
  const [header, setHeader] = useState<HeaderState>(
    p.refreshing || (p.firstRefresh && p.onRefresh) ? 'refreshing' : 'idle',
  );
  const [footer, setFooter] = useState<FooterState>(p.loadingMore ? 'loading' : 'idle');
  const [pull, setPull] = useState<'pull' | 'release'>('pull');
  const refreshing = useRef(false);
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const list = useRef<FlatList<T>>(null);
  const props = useRef(p);
  props.current = p;

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, doneShownMs),
    );
  }, []);

  // Busy flags kept by the screen's controller: show them, and "done" when they drop.
  const controlledRefreshing = p.refreshing;
  const wasRefreshing = useRef(controlledRefreshing);
  useEffect(() => {
    if (controlledRefreshing === undefined) return;
    if (controlledRefreshing) setHeader('refreshing');
    else if (wasRefreshing.current) {
      setHeader('refreshed');
      later(() => setHeader('idle'));
    }
    wasRefreshing.current = controlledRefreshing;
  }, [controlledRefreshing, later]);
  const controlledLoading = p.loadingMore;
  const wasLoading = useRef(controlledLoading);
  useEffect(() => {
    if (controlledLoading === undefined) return;
    if (controlledLoading) setFooter('loading');
    else if (wasLoading.current) {
      setFooter('loaded');
      later(() => setFooter('idle'));
    }
    wasLoading.current = controlledLoading;
  }, [controlledLoading, later]);

  const refresh = useCallback(async () => {
    const { onRefresh, refreshing: busy } = props.current;
    if (!onRefresh || refreshing.current || busy) return;
    refreshing.current = true;
    setHeader('refreshing');
    const ok = await settle(onRefresh);
    refreshing.current = false;
    // A controller's own flag says when its refresh ends.
    if (!mounted.current || props.current.refreshing !== undefined) return;
    setHeader(ok ? 'refreshed' : 'failed');
    later(() => setHeader('idle'));
  }, [later]);

  const loadMore = useCallback(async () => {
    const { onLoadMore, noMore, data, refreshing: busy, loadingMore: loadBusy } = props.current;
    if (!onLoadMore || noMore || !data || data.length === 0) return;
    if (loadingMore.current || refreshing.current || busy || loadBusy) return;
    loadingMore.current = true;
    setFooter('loading');
    const ok = await settle(onLoadMore);
    loadingMore.current = false;
    if (!mounted.current || props.current.loadingMore !== undefined) return;
    setFooter(ok ? 'loaded' : 'failed');
    later(() => setFooter('idle'));
  }, [later]);

  useEffect(() => {
    if (props.current.firstRefresh) void refresh();
  }, [refresh]);

  useImperativeHandle(
    p.ref,
    () => ({
      refresh: () => void refresh(),
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [refresh],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = -e.nativeEvent.contentOffset.y > releaseDistance ? 'release' : 'pull';
    if (next !== pull) setPull(next);
  };

  const headerText =
    header === 'refreshing'
      ? texts.header.refreshing
      : header === 'refreshed'
        ? texts.header.refreshed
        : header === 'failed'
          ? texts.header.failed
          : null;

  const loaded = Array.isArray(p.data);
  const hasRows = loaded && (p.data?.length ?? 0) > 0;
  const firstLoading =
    (p.showFirstLoad ?? p.firstRefresh ?? false) && !loaded && header === 'refreshing';

  const footerText = p.noMore
    ? texts.footer.noMore
    : footer === 'loading'
      ? texts.footer.loading
      : footer === 'loaded'
        ? texts.footer.loaded
        : footer === 'failed'
          ? texts.footer.failed
          : texts.footer.push;

  const emptyView =
    firstLoading && !hasRows ? (
      <FirstLoadView />
    ) : loaded ? (
      p.emptyView === undefined ? (
        <NoDataView />
      ) : (
        p.emptyView
      )
    ) : null;

  return (
    <FlatList<T>
      ref={list}
      testID={p.testID ?? 'refresh-list'}
      style={p.style}
      data={hasRows ? (p.data as T[]) : []}
      renderItem={({ item, index }) => p.renderItem(item, index)}
      keyExtractor={p.keyExtractor ? (item, index) => p.keyExtractor!(item, index) : undefined}
      ItemSeparatorComponent={p.ItemSeparatorComponent}
      contentContainerStyle={[styles.content, p.contentContainerStyle]}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.2}
      onScroll={p.onRefresh ? onScroll : undefined}
      scrollEventThrottle={p.onRefresh ? 32 : undefined}
      refreshControl={
        p.onRefresh ? (
          <RefreshControl
            refreshing={header === 'refreshing' && !firstLoading}
            onRefresh={() => void refresh()}
            title={
              header === 'refreshing'
                ? ''
                : pull === 'release'
                  ? texts.header.release
                  : texts.header.pull
            }
            colors={[toColor(Colors.primary, 0)]}
          />
        ) : undefined
      }
      ListHeaderComponent={
        <>
          {headerText !== null && !firstLoading ? (
            <View style={styles.status} testID="refresh-header">
              <Text style={styles.statusText}>{headerText}</Text>
            </View>
          ) : null}
          {p.header ?? null}
        </>
      }
      ListEmptyComponent={<View style={styles.fill}>{emptyView}</View>}
      ListFooterComponent={
        p.onLoadMore && hasRows ? (
          <View style={styles.status} testID="refresh-footer">
            {footer === 'loading' && !p.noMore ? (
              <ActivityIndicator size="small" color={toColor(Colors.grey, 0)} />
            ) : null}
            <Text style={styles.statusText}>{footerText}</Text>
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  status: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  statusText: { fontSize: 13, color: toColor(Colors.greyText) },
});
