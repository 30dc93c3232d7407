import {
  isJsonInt,
  isJsonReal,
  type JsonInt,
  type JsonValue,
} from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';
import type { Order } from '@/model/order_entity';

// What the client reads into an endorsement order's codes. Codes are texts and are compared as
// texts; the display text of a status always comes from the server (`statusValue`).

export const OrderStatus = {
  applied: '0',
  approved: '1',
  submitted: '2',
  endorsing: '3',
  finished: '4',
  refused: '-2',
  rejected: '-7',
} as const;

/** Orders whose row shows the status label instead of the income line. "-7" is not ended. */
const endedStatuses: readonly string[] = ['4', '-1', '-2', '-3', '-4', '-5', '-6'];

/** Orders the user may still withdraw from the order detail. */
const cancellableStatuses: readonly string[] = ['0', '1', '2', '-2', '-7'];

/** The tabs of the user's orders: position = the `index` of "order/list/user". */
export const orderListTabs: readonly string[] = ['待提交', '审核中', '未通过', '进行中', '已结束'];

/** The list index of the endorsement tab's orders ("进行中"). */
export const inProgressIndex = 3;

const isIn = (status: string | null | undefined, group: readonly string[]): boolean =>
  status != null && group.includes(status);

export const OrderCodes = {
  isEnded(status: string | null | undefined): boolean {
    return isIn(status, endedStatuses);
  },

  isCancellable(status: string | null | undefined): boolean {
    return isIn(status, cancellableStatuses);
  },

  canTerminate(status: string | null | undefined): boolean {
    return status === OrderStatus.endorsing;
  },

  /** Whether the detail's bottom bar may invite friends (with the display flag and a picture). */
  invitesFriends(status: string | null | undefined): boolean {
    return status === OrderStatus.endorsing || status === OrderStatus.finished;
  },

  /** The blue pill of the order row: what the user has to do, if anything. */
  actionLabelOf(status: string | null | undefined): string | null {
    if (status === OrderStatus.approved) return '去代言';
    if (status === OrderStatus.rejected) return '修改申请信息';
    return null;
  },

  /**
   * The row's time line: "完成时间：" with the end date for a finished order (even without a
   * date), "结束时间：" with the finish time for the other ended codes (no line without one).
   */
  timeLineOf(order: Pick<Order, 'status' | 'endDate' | 'finishTime'>): string | null {
    if (order.status === OrderStatus.finished) return `完成时间：${sentText(order.endDate)}`;
    if (OrderCodes.isEnded(order.status) && order.finishTime != null) {
      return `结束时间：${sentText(order.finishTime)}`;
    }
    return null;
  },
};

/** A date or time value as the server sent it, as text; nothing for none. */
export function sentText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isJsonReal(value)) return realToText(value.value);
  if (isJsonInt(value) || typeof value === 'boolean') return String(value);
  return '';
}

const sameId = (a: JsonInt, b: JsonInt | null | undefined): boolean =>
  b !== null && b !== undefined && String(a) === String(b);

/**
 * The working-order rule, on a successful "order/check" answer: the wizard may open unless the
 * answer names another order (one with an id that is not this order's). Returns that order's
 * id, or none when the wizard may open.
 */
export function otherWorkingOrderId(
  working: Pick<Order, 'id'> | null | undefined,
  thisId: JsonInt | null | undefined,
): JsonInt | null {
  const id = working?.id;
  if (id === null || id === undefined) return null;
  return sameId(id, thisId) ? null : id;
}
