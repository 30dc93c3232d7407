import { isJsonObject, type JsonObject } from '@/generated/json/base/JsonValue';
import type { LocalStorageApi } from '@/local/LocalStorage';
import { Log } from '@/utils/Log';

import type { ShellServices } from './ShellServices';

const ORDER_REMINDER_TITLE = '代言提醒';
const TASK_REMINDER_TITLE = '任务提醒';

/** Eight spaces open the text; the brand stands between Chinese quotes. */
export const orderReminderText = (brandName: string | null | undefined): string =>
  `        您申请的代言“${brandName ?? ''}”还未完成，请前往修改相关信息，完成代言申请！`;

export const taskReminderText = (taskName: string | null | undefined): string =>
  `        您参与的任务“${taskName ?? ''}”还未完成，请前往提交图片，完成任务！`;

export type ReminderDialog = {
  title: string;
  text: string;
  /** "去完成": opens the page that finishes the work. */
  onGo: () => void;
};

/** What the notices need of the shell around them. */
export type NoticeHost = {
  isMounted(): boolean;
  rebuild(): void;
  showNotice(title: string, content: string): void;
  showReminder(dialog: ReminderDialog): void;
  openOrderInput(orderId: number | bigint): void;
  openProductOrderList(): void;
  openTaskDetail(taskId: number | bigint): void;
};

const field = (record: JsonObject, key: string): string => {
  const v = record.get(key);
  return typeof v === 'string' ? v : '';
};

// The server's pop-up notice and at most one reminder of unfinished work, after a start without
// an offered update.
export class StartupNotices {
  constructor(
    private readonly services: ShellServices,
    private readonly storage: Pick<LocalStorageApi, 'get' | 'remove'>,
    private readonly host: NoticeHost,
  ) {}

  /** Starts the notice and the reminder query one after the other, waiting for neither. */
  start(): void {
    void this.getPopup();
    void this.loadTodoOrderData();
  }

  async getPopup(): Promise<void> {
    try {
      const registrationId = await this.storage.get('jPushId');
      const answer = await this.services.getPopupDetail(registrationId);
      if (!this.host.isMounted()) return;
      if (!answer) {
        Log.d('getPopup--no result');
        return;
      }
      if (answer.code === '0') {
        const records = answer.data;
        // A list with anything but records in it is no list of notices (["公告"], [null]).
        if (!Array.isArray(records) || !records.every(isJsonObject)) {
          Log.d('getPopup--', records);
          return;
        }
        const first = records[0];
        if (first === undefined) {
          Log.d(records);
          return;
        }
        this.host.rebuild();
        this.host.showNotice(field(first, 'title'), field(first, 'content'));
      } else if (answer.code === '401') {
        this.storage.remove('token').catch((e: unknown) => Log.d('remove token--', e));
      } else {
        Log.d(answer.data);
      }
    } catch (e) {
      Log.d('getPopup--', e);
    }
  }

  async loadTodoOrderData(): Promise<void> {
    const answer = await this.services.listTodoOrders();
    if (!answer) {
      Log.d('loadTodoOrderData--no result');
      return;
    }
    if (!this.host.isMounted()) return;
    this.host.rebuild();
    if (answer.success !== true) return;
    const totalPage = answer.data?.totalPage;
    if (totalPage == null || totalPage <= 0) {
      void this.loadTodoSubmit();
      return;
    }
    const first = answer.data?.list?.[0] ?? null;
    const id = first?.id ?? null;
    this.host.showReminder({
      title: ORDER_REMINDER_TITLE,
      text: orderReminderText(first?.brandName),
      onGo: () => (id != null ? this.host.openOrderInput(id) : this.host.openProductOrderList()),
    });
  }

  async loadTodoSubmit(): Promise<void> {
    const answer = await this.services.listTobeSubmit();
    if (!answer) {
      Log.d('loadTodoSubmit--no result');
      return;
    }
    if (!this.host.isMounted()) return;
    this.host.rebuild();
    const task = answer.data;
    if (answer.success !== true || task == null || task.id == null) return;
    const id = task.id;
    this.host.showReminder({
      title: TASK_REMINDER_TITLE,
      text: taskReminderText(task.name),
      onGo: () => this.host.openTaskDetail(id),
    });
  }
}
