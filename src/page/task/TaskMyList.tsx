/*
 * Shows the paged list of tasks the user published, as rows that do not respond to a press. A page
 * number goes to listByTaskUser, readTaskPage turns the answer into an outcome that toasts on
 * failure, and the list state from usePagedList decides what RefreshList draws.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Task } from '@/model/task_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { usePagedList } from '@/utils/usePagedList';

import { readTaskPage, taskListDelayMs } from './TaskListPaging';
import { TaskMyListItem } from './TaskMyListItem';
import { type TaskPageDeps, taskPageDeps } from './TaskPageDeps';

export type TaskMyListProps = { deps?: TaskPageDeps };

/** "任务列表" of the tasks the logged-in user published, as the server orders them. */
export function TaskMyList({ deps }: TaskMyListProps) {
  // The first deps are kept for the component's life; a later change of the prop has no effect.
  const [d] = useState(() => deps ?? taskPageDeps);
  const [list, controller] = usePagedList<Task>({
    fetchPage: (page) => readTaskPage(d, 'task/list/user', () => d.tasks().listByTaskUser(page)),
    refreshDelayMs: taskListDelayMs,
    loadMoreDelayMs: taskListDelayMs,
  });
  // During a refresh the rows are withheld by passing null, while the indicator also requires
  // pageNum above 0. The row index in the key keeps a repeated id from producing duplicate keys.
  return (
    <View style={styles.page} testID="page-TaskMyList">
      {AppBarView.buildAppBarByText({
        titleText: '任务列表',
        isLeading: true,
        brightness: 'light',
      })}
      <RefreshList<Task>
        testID="task-my-list"
        data={list.refreshing ? null : list.items}
        renderItem={(task) => <TaskMyListItem task={task} />}
        keyExtractor={(task, i) => `${String(task.id)}-${i}`}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => controller.loadMore()}
        refreshing={list.refreshing && list.pageNum > 0}
        loadingMore={list.loadingMore}
        noMore={list.noMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
});
