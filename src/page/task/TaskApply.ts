import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Task } from '@/model/task_entity';
import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import { hasLocationRequirement, needsEndorsement } from './TaskCodes';
import type { TaskPageDeps } from './TaskPageDeps';

export const noPermissionText = '报名需要您授权定位功能。请再次报名允许授权。';
export const noFixText = '暂时无法获取您的定位信息，请稍后再试，或选择其他任务。';

/**
 * The tap on "立即报名": a task whose product the user must endorse first offers the way to the
 * product; any other asks for confirmation and then runs `apply`.
 */
export function confirmApply(deps: TaskPageDeps, task: Task | null, apply: () => void): void {
  if (task && needsEndorsement(task)) {
    const productId = task.productId;
    deps.confirm({
      titleText: '报名须知',
      contentText: '报名任务需先代言本产品',
      negativeText: '知道了',
      positiveText: '前去代言',
      onPositive: () => deps.nav.openProductDetail(productId),
    });
    return;
  }
  deps.confirm({
    titleText: '任务提示',
    contentText: '是否确认参加该任务？',
    negativeText: '否',
    positiveText: '是',
    onPositive: apply,
  });
}

type ApplyOptions = {
  /** Edit and forward tasks ask for the permission for every task and send a granted fix. */
  alwaysAskLocation: boolean;
  isClosed: () => boolean;
  /** Runs after a successful apply. */
  reload: () => void;
};

/**
 * Applies for `taskId` (the id the page was opened with). A task with a location requirement
 * needs the permission and a fix; a fix record without coordinates still counts as one.
 */
export async function applyTaskOrder(
  deps: TaskPageDeps,
  taskId: JsonInt | null,
  task: Task | null,
  o: ApplyOptions,
): Promise<void> {
  const required = hasLocationRequirement(task);
  let latitude: number | null = null;
  let longitude: number | null = null;
  if (required || o.alwaysAskLocation) {
    const granted = await deps.requestLocationPermission();
    if (!granted && required) {
      if (!o.isClosed()) deps.toast(noPermissionText);
      return;
    }
    if (granted) {
      const fix = await deps.takeFix();
      if (fix === null && required) {
        if (!o.isClosed()) deps.toast(noFixText);
        return;
      }
      latitude = fix?.latitude ?? null;
      longitude = fix?.longitude ?? null;
    }
  }
  if (o.isClosed()) return;
  const answer = await deps.tasks().applyTaskOrder(taskId, latitude, longitude);
  if (o.isClosed()) return;
  if (answer === null) {
    Log.d('task/order/apply--no answer');
    deps.toast('报名失败');
    return;
  }
  if (answer.success === true) {
    deps.toast(messageOr(answer, '报名成功'));
    o.reload();
  } else {
    deps.toast(messageOr(answer, '报名失败'));
  }
}
