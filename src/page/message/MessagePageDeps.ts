/*
 * Gathers the server calls, toasts and page openings used by the message pages behind one
 * interface, so that tests can pass a fake instead. The server signatures are picked from
 * IMessageService and follow it when it changes.
 */
import { Nav } from '@/config/Nav';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import type { IMessageService } from '@/service/IMessageService';
import { MessageServiceImpl } from '@/service/impl/MessageServiceImpl';

/** What the message pages reach outside themselves: the server, toasts and navigation. */
export interface MessagePageDeps extends Pick<
  IMessageService,
  'getMessageTotal' | 'listMessage' | 'readMessage' | 'readAllMessage'
> {
  toast(text: string): void;
  openList(type: string): void;
  openOrderDetail(orderId: JsonInt): void;
  openTaskDetail(taskId: JsonInt): void;
}

/** The real ones, a new service object per call. */
export const messagePageDeps: MessagePageDeps = {
  getMessageTotal: () => new MessageServiceImpl().getMessageTotal(),
  // The service is built inside the arrow function, so importing this module creates none.
  listMessage: (pageNum, refType) => new MessageServiceImpl().listMessage(pageNum, refType),
  readMessage: (id) => new MessageServiceImpl().readMessage(id),
  readAllMessage: (type) => new MessageServiceImpl().readAllMessage(type),
  toast: (text) => ToastPlugin.showToast(text),
  openList: (type) => Nav.push('MessageList', { type }),
  // The order page receives its id as `id`, the task page as `taskId`.
  openOrderDetail: (id) => Nav.push('ProductOrderDetail', { id }),
  openTaskDetail: (taskId) => Nav.push('TaskDetail', { taskId }),
};
