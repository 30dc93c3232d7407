import { realToText } from '@/generated/json/base/RealText';
import type { Task } from '@/model/task_entity';
import { parseDateTime } from '@/utils/DateTimeText';
import { hasText, StringUtil } from '@/utils/StringUtil';

// The codes and times every task page reads. Nothing here is stored: each screen asks again at
// every rebuild with the current time.

/** The titles of "task/list/online"'s index 0-4, in index order. */
export const taskListTabs = ['全部', '待提交', '进行中', '未通过', '已结束'] as const;

type TaskLike = Pick<
  Task,
  | 'type'
  | 'status'
  | 'startTime'
  | 'endTime'
  | 'uploadTime'
  | 'taskOrderId'
  | 'taskOrderStatus'
  | 'productId'
  | 'productOrderId'
  | 'kolAddress'
  | 'kolProvince'
  | 'kolCity'
>;

const present = (v: unknown): boolean => v !== null && v !== undefined;

export const isFission = (task: Pick<Task, 'type'> | null | undefined): boolean =>
  task?.type === '3';

/** The user has applied exactly when the task carries a task order id. */
export const hasTaskOrder = (task: Pick<Task, 'taskOrderId'> | null | undefined): boolean =>
  present(task?.taskOrderId);

/** The corner badge of a task card. */
export const taskBadge = (task: Pick<Task, 'type'>): string =>
  isFission(task) ? '邀请任务' : '转发任务';

/** At least one of the three location fields is a non-empty text. */
export const hasLocationRequirement = (task: TaskLike | null | undefined): boolean =>
  hasText(task?.kolAddress) || hasText(task?.kolProvince) || hasText(task?.kolCity);

/** The task's product must be endorsed before applying. */
export const needsEndorsement = (task: TaskLike | null | undefined): boolean =>
  present(task?.productId) && !present(task?.productOrderId);

const timeOf = (text: string | null | undefined): number | null =>
  hasText(text) ? parseDateTime(text) : null;

/**
 * Where an online task stands at `now`. A task that is not online, or whose three times are not
 * all readable, is in no window at all: it can be neither applied for nor uploaded to.
 */
type TaskWindow = { before: boolean; apply: boolean; upload: boolean };

const NO_WINDOW: TaskWindow = { before: false, apply: false, upload: false };

export function taskWindow(task: TaskLike | null | undefined, now: number): TaskWindow {
  if (!task || task.status !== '2') return NO_WINDOW;
  const start = timeOf(task.startTime);
  const end = timeOf(task.endTime);
  const upload = timeOf(task.uploadTime);
  if (start === null || end === null || upload === null) return NO_WINDOW;
  return { before: now < start, apply: start <= now && now < end, upload: now < upload };
}

/** The countdown text, or "" where there is none. */
export const countdown = (prefix: string, deadline: string | null | undefined, now: number) =>
  StringUtil.calcCountdown(prefix, deadline, now) ?? '';

/** A price or reward as plain number text (5 shows as 5.0); "" when missing. */
export const plainAmount = (value: number | null | undefined): string =>
  value === null || value === undefined || Number.isNaN(value) ? '' : realToText(value);

/** A missing amount counts as 0 wherever an amount is tested against 0. */
export const positive = (value: number | null | undefined): boolean =>
  value !== null && value !== undefined && value > 0;

/** Any value shown as text: "" for none. */
export const shown = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(value);
  if (typeof value === 'bigint' || typeof value === 'string' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
};

// ---- task card --------------------------------------------------------------------------

type PlacesView = {
  /** 0..1, the ring's filled share. */
  share: number;
  percentText: string;
  chipText: string;
};

const toNumber = (v: number | bigint | null | undefined): number | null =>
  v === null || v === undefined ? null : Number(v);

/**
 * The ring of taken places, rounded to a whole percent with an exact half upward. Without a
 * usable place count (none, 0 or below) the ring stays empty and shows no percentage.
 */
export function placesView(task: Pick<Task, 'number' | 'numberShort'>): PlacesView {
  const n = toNumber(task.number);
  const left = toNumber(task.numberShort);
  const chipText = left === null ? '' : left < 1 ? '已满' : `剩${left}人`;
  if (n === null || left === null || n <= 0) return { share: 0, percentText: '', chipText };
  const taken = n - left;
  // Whole numbers first, so that 57.5 is a true half and rounds up.
  const percent = Math.floor((taken * 200 + n) / (2 * n));
  const share = Math.min(1, Math.max(0, taken / n));
  return { share, percentText: `${percent}%`, chipText };
}

// ---- task detail (edit and forward tasks) ------------------------------------------------

type DetailBar =
  | { kind: 'inert'; text: '奖励发放中' | '敬请期待' | '已结束' }
  | { kind: 'apply'; deadline: string }
  | { kind: 'upload' };

export function detailBar(task: TaskLike | null | undefined, now: number): DetailBar {
  if (!task) return { kind: 'inert', text: '已结束' };
  const w = taskWindow(task, now);
  if (task.taskOrderStatus === '3') return { kind: 'inert', text: '奖励发放中' };
  if (w.before) return { kind: 'inert', text: '敬请期待' };
  if (w.apply && !hasTaskOrder(task)) {
    return { kind: 'apply', deadline: `报名截止：${shown(task.endTime)}` };
  }
  if (w.upload && (task.taskOrderStatus === '0' || task.taskOrderStatus === '-1')) {
    return { kind: 'upload' };
  }
  return { kind: 'inert', text: '已结束' };
}

type StatusTask = TaskLike &
  Pick<
    Task,
    | 'taskOrderRewardStart'
    | 'taskOrderRewardEnd'
    | 'taskOrderRefuseDesc'
    | 'taskOrderApplyTime'
    | 'taskOrderFinishTime'
  >;

const rawText = (v: unknown): string => shown(v);

/** The small lines under the task order's status in the detail's status block. */
export function orderStatusLines(task: StatusTask, now: number): string[] {
  const s = task.taskOrderStatus;
  const upload = timeOf(task.uploadTime);
  const applyLine = `申请时间：${shown(task.taskOrderApplyTime)}`;
  if (s === '3') {
    return [
      `开始时间：${rawText(task.taskOrderRewardStart)} 00:00:00`,
      `结束时间：${rawText(task.taskOrderRewardEnd)} 23:59:59`,
    ];
  }
  if (task.status === '5' || (upload !== null && now > upload) || s === '2' || s === '-2') {
    const lines = s === '-2' ? [shown(task.taskOrderRefuseDesc)] : [];
    return [...lines, applyLine, `结束时间：${shown(task.taskOrderFinishTime)}`];
  }
  if (task.status === '2' && upload !== null && now < upload) {
    if (s === '1') return ['平台审核将在24h内完成并通过短信通知，请耐心等待', applyLine];
    if (s === '0' || s === '-1') {
      const lines = s === '-1' ? [shown(task.taskOrderRefuseDesc)] : [];
      return [...lines, applyLine, `上传截止：${shown(task.uploadTime)}`];
    }
  }
  return [];
}

// ---- fission task detail -----------------------------------------------------------------

type FissionBar =
  | { kind: 'tall'; button: '已报名' | '立即报名'; countdown: string }
  | { kind: 'low'; text: '敬请期待' | '已结束' };

function fissionCountdown(task: TaskLike | null | undefined, now: number): string {
  if (!task) return '';
  const w = taskWindow(task, now);
  if (w.apply && !hasTaskOrder(task)) return countdown('距离报名截止：', task.endTime, now);
  if (w.upload && task.taskOrderStatus === '0') {
    return countdown('任务结束时间：', task.uploadTime, now);
  }
  return '';
}

export function fissionBar(task: TaskLike | null | undefined, now: number): FissionBar {
  if (!task) return { kind: 'low', text: '已结束' };
  const w = taskWindow(task, now);
  const text = fissionCountdown(task, now);
  if (task.taskOrderStatus === '0') return { kind: 'tall', button: '已报名', countdown: text };
  if (w.before) return { kind: 'low', text: '敬请期待' };
  if (w.apply && !hasTaskOrder(task)) return { kind: 'tall', button: '立即报名', countdown: text };
  return { kind: 'low', text: '已结束' };
}

type AwardTask = Pick<
  Task,
  'registerAward' | 'productOrderAward' | 'merchantOrderAward' | 'merchantOrderAmount'
> &
  Pick<Task, 'targetProductId'>;

/** Which steps, arrows and reward buttons the steps view shows. */
type FissionSteps = {
  step1: boolean;
  step2: boolean;
  step3: boolean;
  targetBox: boolean;
  step3SubText: string | null;
};

export function fissionSteps(task: AwardTask | null | undefined): FissionSteps {
  const r = positive(task?.registerAward);
  const p = positive(task?.productOrderAward);
  const m = positive(task?.merchantOrderAward);
  return {
    step1: r || p || m,
    step2: p || m,
    step3: m,
    targetBox: (p || m) && present(task?.targetProductId),
    step3SubText: positive(task?.merchantOrderAmount)
      ? `(单笔金额${plainAmount(task?.merchantOrderAmount)}元以上有效)`
      : null,
  };
}

/** "  获得5.0币奖励  ", shown only for a step whose own reward is above 0. */
export const rewardButtonText = (reward: number | null | undefined): string | null =>
  positive(reward) ? `  获得${plainAmount(reward)}币奖励  ` : null;

export const rewardHeader = (task: Pick<Task, 'price' | 'inviteQuota'> | null | undefined) =>
  `玩邀请任务，获${plainAmount(task?.price)}币奖励（限${shown(task?.inviteQuota)}位好友）`;

/** The fission share's title: 我在为"brand"做代言，快来和我一起报名吧！ */
export const fissionShareTitle = (brandName: string | null | undefined): string =>
  `我在为"${brandName ?? 'Vesko'}"做代言，快来和我一起报名吧！`;

// ---- the user's task card ----------------------------------------------------------------

type CardTask = TaskLike & Pick<Task, 'taskOrderApprovalTime'>;

/** The card's bottom row shows while something can still be done. */
export const showsBottomRow = (task: CardTask): boolean =>
  task.status === '2' &&
  (!hasTaskOrder(task) || task.taskOrderStatus === '0' || task.taskOrderStatus === '-1');

export function cardStatusText(task: CardTask): string {
  const fission = isFission(task);
  if (task.taskOrderStatus === '2') {
    return `完成时间：${fission ? shown(task.uploadTime) : shown(task.taskOrderApprovalTime)}`;
  }
  return `${fission ? '任务截止' : '上传截止'}：${shown(task.uploadTime)}`;
}

export function cardCountdown(task: CardTask, now: number): string {
  const w = taskWindow(task, now);
  if (w.apply && !hasTaskOrder(task)) return countdown('距离报名截止：', task.endTime, now);
  if (w.upload && (task.taskOrderStatus === '0' || task.taskOrderStatus === '-1')) {
    const prefix = isFission(task) ? '距离任务截止：' : '距离上传截止：';
    return countdown(prefix, task.uploadTime, now);
  }
  return '';
}

export function cardActionLabel(task: CardTask, now: number): string | null {
  const w = taskWindow(task, now);
  if (hasTaskOrder(task)) {
    if (!w.upload || isFission(task)) return null;
    if (task.taskOrderStatus === '0') return '去提交';
    if (task.taskOrderStatus === '-1') return '修改申请信息';
    return null;
  }
  if (present(task.productOrderId) && w.apply) return '立即报名';
  return null;
}

// ---- the publisher's task list -----------------------------------------------------------

/** "yyyy-MM-dd" of `endTime`; a zoned text is taken in UTC first. "" when unreadable. */
export function deadlineDate(text: string | null | undefined): string {
  if (!hasText(text)) return '';
  const at = parseDateTime(text);
  if (at === null) return '';
  const zoned = /(Z|[+-]\d{2}(:?\d{2})?)\s*$/.test(text.trim()) && /[T ]\d/.test(text);
  const d = new Date(at);
  const y = zoned ? d.getUTCFullYear() : d.getFullYear();
  const m = (zoned ? d.getUTCMonth() : d.getMonth()) + 1;
  const day = zoned ? d.getUTCDate() : d.getDate();
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
