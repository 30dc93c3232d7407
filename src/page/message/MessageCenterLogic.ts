import { PageController } from '@/config/PageController';
import {
  isJsonInt,
  isJsonObject,
  type JsonInt,
  type JsonValue,
} from '@/generated/json/base/JsonValue';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import type { MessagePageDeps } from './MessagePageDeps';

/** The unread counts by category; none until they arrive (shown as no label). */
type MessageCounts = { endorse: JsonInt | null; task: JsonInt | null };

/** The count label's text, or none when the count is unset or not above 0. */
export function countLabel(count: JsonInt | null): string | null {
  if (count === null) return null;
  return count > 0 ? String(count) : null;
}

/**
 * Reads "data" of "message/total": an object from category to an integer count. A missing (or
 * null) key leaves its count unset; anything else unreadable fails the whole answer.
 */
function readCounts(data: JsonValue | null): MessageCounts | null {
  if (!isJsonObject(data)) return null;
  const pick = (key: string): JsonInt | null | undefined => {
    const v = data.get(key);
    if (v === undefined || v === null) return null;
    return isJsonInt(v) ? v : undefined;
  };
  const endorse = pick('1');
  const task = pick('2');
  if (endorse === undefined || task === undefined) return null;
  return { endorse, task };
}

// "消息中心": two rows with their unread counts, loaded once when the page opens.
export class MessageCenterLogic extends PageController {
  private counts: MessageCounts = { endorse: null, task: null };
  private readonly deps: MessagePageDeps;

  constructor(deps: MessagePageDeps) {
    super();
    this.deps = deps;
  }

  get state(): MessageCounts {
    return this.counts;
  }

  override onReady(): void {
    void this._loadData();
  }

  /** A row's tap: the list of its category, at once, whether or not the counts are in. */
  openList(type: '1' | '2'): void {
    this.deps.openList(type);
  }

  private async _loadData(): Promise<void> {
    let answer: ResultBase<JsonValue> | null = null;
    try {
      answer = await this.deps.getMessageTotal();
    } catch (e) {
      Log.d('getMessageTotal--', e);
    }
    if (this.isClosed) return;
    if (answer !== null && answer.success !== true) {
      this.deps.toast(messageOr(answer, '初始数据失败'));
      return;
    }
    const counts = answer === null ? null : readCounts(answer.data);
    if (counts === null) {
      Log.d('getMessageTotal--unreadable answer');
      this.deps.toast('初始数据异常');
      return;
    }
    this.counts = counts;
    this.update();
  }
}
