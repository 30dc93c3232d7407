import React, { type ReactElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { RecommendInfo } from '@/model/home_entity';
import { ProductListItem } from '@/page/product/ProductListItem';
import { TaskHomeItemView } from '@/page/task/TaskHomeItemView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';

import { HomeTargets } from './HomeTargets';

type HomeFeedListProps = {
  rows: readonly RecommendInfo[] | null;
  header: ReactElement | null;
  noMore: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
};

/** One feed entry: a product row, a task row, or nothing at all for an unknown kind. */
function FeedRowView({ entry }: { entry: RecommendInfo }) {
  const row = HomeTargets.feedRow(entry);
  if (row.kind === 'product') return <ProductListItem product={row.product} />;
  if (row.kind === 'task') return <TaskHomeItemView task={row.task} />;
  return null;
}

/** The home tab's scrolling list: the head first, then one row per feed entry. */
export function HomeFeedList({ rows, header, noMore, onRefresh, onLoadMore }: HomeFeedListProps) {
  const renderItem = useCallback((entry: RecommendInfo) => <FeedRowView entry={entry} />, []);
  return (
    <RefreshList<RecommendInfo>
      testID="home-feed"
      style={styles.list}
      data={rows ?? []}
      header={header}
      renderItem={renderItem}
      keyExtractor={(_, i) => String(i)}
      noMore={noMore}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      // An empty feed shows only the head.
      emptyView={null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: toColor(Colors.divider) },
});
