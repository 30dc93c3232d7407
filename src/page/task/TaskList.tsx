import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Task } from '../../model/task_entity';
import type { PagedListController } from '../../utils/PagedListController';
import { AppBarView } from '../widgets/AppBarView';
import { Colors, toColor } from '../widgets/Colors';
import { RefreshList } from '../widgets/RefreshList';
import { useScreenUtil } from '../widgets/ScreenUtil';
import { TabBarView, TabPageView } from '../widgets/TabBarView';
import { taskListTabs } from './TaskCodes';
import { TaskListItemView } from './TaskListItemView';
import { TaskListLogic } from './TaskListPaging';
import { type TaskPageDeps, taskPageDeps } from './TaskPageDeps';
import { useNow } from './useNow';

export type TaskListProps = { deps?: TaskPageDeps };

function TaskTab(p: {
  index: number;
  tab: PagedListController<Task>;
  logic: TaskListLogic;
  deps: TaskPageDeps;
  now: number;
}) {
  const s = useScreenUtil();
  const list = useSyncExternalStore(p.tab.subscribe, p.tab.getSnapshot);
  // A refresh empties the tab at once: nothing, not even the empty view, until page 1 answers.
  const rows = list.refreshing ? null : list.items;
  return (
    <RefreshList<Task>
      testID={`task-list-${p.index}`}
      data={rows}
      renderItem={(task) => (
        <View style={{ marginHorizontal: s.w(12), marginTop: s.w(12) }}>
          <TaskListItemView task={task} now={p.now} deps={p.deps} />
        </View>
      )}
      keyExtractor={(task, i) => `${String(task.id)}-${i}`}
      onRefresh={() => p.logic.onRefresh(p.index)}
      onLoadMore={() => p.logic.loadMore(p.index)}
      refreshing={list.refreshing && list.pageNum > 0}
      loadingMore={list.loadingMore}
      noMore={list.noMore}
      contentContainerStyle={{ paddingBottom: s.w(12) }}
    />
  );
}

/** "我的任务": the user's tasks in five tabs, one per task list index. */
export function TaskList({ deps }: TaskListProps) {
  const d = deps ?? taskPageDeps;
  const s = useScreenUtil();
  const [logic] = useState(() => new TaskListLogic(d));
  const [index, setIndex] = useState(0);
  const now = useNow();

  useEffect(() => {
    logic.initData();
    return () => logic.dispose();
  }, [logic]);

  return (
    <View style={styles.page} testID="page-TaskList">
      {AppBarView.buildAppBarByText({
        titleText: '我的任务',
        isLeading: true,
        bottomWidget: (
          <TabBarView
            titles={taskListTabs}
            index={index}
            onTabPress={setIndex}
            height={48}
            fontSize={s.sp(13)}
            selectedColor={Colors.textTitle}
            unselectedColor={Colors.greyText}
            indicator={{ kind: 'label', color: Colors.accent }}
            backgroundColor={Colors.white}
          />
        ),
      })}
      <TabPageView
        pageCount={taskListTabs.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={(i) => (
          <TaskTab index={i} tab={logic.tabs[i]!} logic={logic} deps={d} now={now} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageList) },
});
