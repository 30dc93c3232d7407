import type { JsonInt } from '@/generated/json/base/JsonValue';
import { held } from '@/testing/held';

import type { MessagePageDeps } from './MessagePageDeps';

/**
 * Fake message deps: the server calls record their arguments and are held until the test answers
 * them (or scripts them with `mockResolvedValue`); toasts and the pages opened are kept in order.
 */
export function fakeMessageDeps() {
  const toasts: string[] = [];
  const opened: string[] = [];
  const deps = {
    getMessageTotal: held<MessagePageDeps['getMessageTotal']>(),
    listMessage: held<MessagePageDeps['listMessage']>(),
    readMessage: held<MessagePageDeps['readMessage']>(),
    readAllMessage: held<MessagePageDeps['readAllMessage']>(),
    toast: jest.fn((text: string) => void toasts.push(text)),
    openList: jest.fn((type: string) => void opened.push(`list ${type}`)),
    openOrderDetail: jest.fn((id: JsonInt) => void opened.push(`order ${String(id)}`)),
    openTaskDetail: jest.fn((id: JsonInt) => void opened.push(`task ${String(id)}`)),
  } satisfies MessagePageDeps;
  return { deps, toasts, opened };
}
