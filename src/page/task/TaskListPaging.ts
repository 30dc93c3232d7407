import { TabPagingController } from '@/config/TabPagingController';
import type { Task, TaskData } from '@/model/task_entity';
import type { ResultBase } from '@/net/ResultBase';
import { assertAnswered, messageOr, pageOf } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

import { taskListTabs } from './TaskCodes';
import type { TaskPageDeps } from './TaskPageDeps';

/** The task lists wait this long before a refresh and before loading more. */
export const taskListDelayMs = 1000;

/** One page of a task list, read the way all three task lists read it. */
export async function readTaskPage(
  deps: TaskPageDeps,
  path: string,
  request: () => Promise<ResultBase<TaskData> | null>,
): Promise<PageOutcome<Task>> {
  let answer: ResultBase<TaskData> | null;
  try {
    answer = await request();
    assertAnswered(answer, path);
  } catch (e) {
    return {
      ok: false,
      onAccept: () => {
        Log.d(`${path}--`, e);
        deps.toast('获取任务列表异常');
      },
    };
  }
  if (answer.success !== true) {
    const message = messageOr(answer, '获取任务列表失败');
    return { ok: false, onAccept: () => deps.toast(message) };
  }
  return pageOf(answer);
}

/** "我的任务": one list per task list index, each paging on its own; all five load at once. */
export class TaskListLogic extends TabPagingController<Task> {
  constructor(private readonly deps: TaskPageDeps) {
    super({
      count: taskListTabs.length,
      fetchPage: (index, page) =>
        readTaskPage(this.deps, 'task/list/online', () =>
          this.deps.tasks().taskOrderList(page, index),
        ),
      refreshDelayMs: taskListDelayMs,
      loadMoreDelayMs: taskListDelayMs,
    });
  }
}
