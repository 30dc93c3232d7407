/*
 * Shows the paged list of tasks offered for the user's position, with an app bar action that leads
 * to the user's own tasks. usePagedList drives the loading: fetchPage gets a page number,
 * readTaskPage turns the answer or a failure into an outcome, and the resulting list state feeds
 * RefreshList.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalInfo } from '@/config/GlobalInfo';
import type { Task } from '@/model/task_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { usePagedList } from '@/utils/usePagedList';

import { TaskHomeItemView } from './TaskHomeItemView';
import { readTaskPage, taskListDelayMs } from './TaskListPaging';
import { type TaskPageDeps, taskPageDeps } from './TaskPageDeps';

export type TaskHomeListProps = { deps?: TaskPageDeps };

/** The coordinates of the last fix the app holds; none without one. The page takes no fix. */
export const heldCoordinates = () => {
  // Without a location both fields are null, and the request still goes out.
  const l = GlobalInfo.instance.location;
  return { latitude: l?.latitude ?? null, longitude: l?.longitude ?? null };
};

/** "任务列表": the tasks the server offers near the user's last known location. */
export function TaskHomeList({ deps }: TaskHomeListProps) {
  const [d] = useState(() => deps ?? taskPageDeps);
  // The coordinates are read inside the request, so a later page uses whatever fix is held by
  // then.
  const [list, controller] = usePagedList<Task>({
    fetchPage: (page) =>
      readTaskPage(d, 'task/list/home', () => d.tasks().listForHome(page, heldCoordinates())),
    refreshDelayMs: taskListDelayMs,
    loadMoreDelayMs: taskListDelayMs,
  });
  // While refreshing, data is null rather than an empty array, and the indicator waits until
  // pageNum is above 0. Keys join id and row index, so a task repeated on two pages still gets
  // distinct keys.
  return (
    <View style={styles.page} testID="page-TaskHomeList">
      {AppBarView.buildAppBarByText({
        titleText: '任务列表',
        isLeading: true,
        elevation: 0.5,
        actionText: '我的任务',
        onActionTap: () => d.nav.openTaskList(),
      })}
      <RefreshList<Task>
        testID="task-home-list"
        data={list.refreshing ? null : list.items}
        renderItem={(task) => <TaskHomeItemView task={task} deps={d} />}
        keyExtractor={(task, i) => `${String(task.id)}-${i}`}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => controller.loadMore()}
        refreshing={list.refreshing && list.pageNum > 0}
        loadingMore={list.loadingMore}
        noMore={list.noMore}
        contentContainerStyle={{ paddingTop: 12 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
});
