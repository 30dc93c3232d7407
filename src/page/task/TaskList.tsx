/*
 * Shows the user's tasks as tabs of rows. TaskListLogic does the paging for each tab,
 * TabbedListPage draws the tabs from it, and each task becomes a TaskListItemView that shares this
 * page's deps.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { Task } from '@/model/task_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { TabbedListPage } from '@/page/widgets/TabbedListPage';

import { taskListTabs } from './TaskCodes';
import { TaskListItemView } from './TaskListItemView';
import { TaskListLogic } from './TaskListPaging';
import { type TaskPageDeps, taskPageDeps } from './TaskPageDeps';
import { useNow } from './useNow';

export type TaskListProps = { deps?: TaskPageDeps };

/** "我的任务": the user's tasks in five tabs, one per task list index. */
export function TaskList({ deps }: TaskListProps) {
  const d = deps ?? taskPageDeps;
  const logic = usePageController(() => new TaskListLogic(d));
  // One clock value for the whole page: the rows measure against the same now, so their countdowns
  // agree within a render.
  const now = useNow();

  return (
    <TabbedListPage<Task>
      testID="page-TaskList"
      title="我的任务"
      tabTitles={taskListTabs}
      style={styles.page}
      tabBarHeight={48}
      paging={logic}
      testIDs={{
        pager: 'task-list-pager',
        // The index is the tab's position, which is also the list index sent with that tab's
        // request.
        tab: (i) => `task-list-tab-${i}`,
        list: (i) => `task-list-${i}`,
      }}
      // A refresh empties the tab at once: nothing, not even the empty view, until page 1 answers.
      dropRowsOnRefresh
      bottomInset
      keyOf={(task) => String(task.id)}
      renderRow={(task) => <TaskListItemView task={task} now={now} deps={d} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageList) },
});
