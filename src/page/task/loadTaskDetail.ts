import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Task } from '@/model/task_entity';
import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import type { TaskPageDeps } from './TaskPageDeps';

/**
 * Asks for the task of a detail page. A failure is toasted here and yields none, as does an
 * answer that comes after the page has closed; a success carries the task (which may be empty).
 */
export async function loadTaskDetail(
  deps: TaskPageDeps,
  taskId: JsonInt | null,
  isClosed: () => boolean,
): Promise<{ task: Task | null } | null> {
  const answer = await deps.tasks().getDetail(taskId);
  if (isClosed()) return null;
  if (answer === null) {
    Log.d('task/detail--no answer');
    deps.toast('获取任务详情失败');
    return null;
  }
  if (answer.success !== true) {
    deps.toast(messageOr(answer, '获取任务详情失败'));
    return null;
  }
  return { task: answer.data };
}
