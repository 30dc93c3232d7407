import { PagedPageController } from '@/config/PagedPageController';
import { pageRef } from '@/config/PageOpener';
import { isJsonObject, type JsonValue } from '@/generated/json/base/JsonValue';
import type { Result } from '@/net/Result';
import { dataMessageOr } from '@/net/ServiceAnswer';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

export type HistoryFeedBackDeps = Pick<MinePageDeps, 'getHistoryFeedBack' | 'toast' | 'opener'>;

/** Refresh (the first one too) and load-more wait this long before asking. */
const historyDelayMs = 1000;

/** One sent feedback as its card shows it. */
export type FeedbackRecord = {
  content: string;
  feedbackTime: string;
  pictureUrls: string[];
};

const textOf = (v: JsonValue | undefined): string => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return '';
};

/** A record read by key: a missing or odd value shows as nothing. */
export function feedbackRecord(v: JsonValue): FeedbackRecord {
  const get = (key: string) => (isJsonObject(v) ? v.get(key) : undefined);
  const pictures = get('pictures');
  const pictureUrls = Array.isArray(pictures)
    ? pictures
        .map((p) => (isJsonObject(p) ? p.get('pictureUrl') : undefined))
        .filter((u): u is string => typeof u === 'string' && u !== '')
    : [];
  return {
    content: textOf(get('content')),
    feedbackTime: textOf(get('feedbackTime')),
    pictureUrls,
  };
}

// "历史反馈": what the user sent. The request carries no paging, so one answer is the whole
// history: asking again could only bring the same records twice.
export class HistoryFeedBackLogic extends PagedPageController<FeedbackRecord> {
  private readonly deps: HistoryFeedBackDeps;

  constructor(deps: HistoryFeedBackDeps) {
    super({
      fetchPage: () => this._loadData(),
      refreshDelayMs: historyDelayMs,
      loadMoreDelayMs: historyDelayMs,
    });
    this.deps = deps;
  }

  override onReady(): void {
    // The page opens with a refresh: its wait first, then the request.
    this.list.refresh();
  }

  /** A sent picture, full screen. */
  openPicture(pictureUrl: string): void {
    this.deps.opener.push(pageRef('ImageView2', { pictureUrl }));
  }

  private async _loadData(): Promise<PageOutcome<FeedbackRecord>> {
    let answer: Result | null = null;
    try {
      answer = await this.deps.getHistoryFeedBack();
    } catch (e) {
      Log.d('getHistoryFeedBack--', e);
    }
    if (answer === null) {
      return { ok: false, onAccept: () => Log.d('getHistoryFeedBack--no answer') };
    }
    const data = answer.data;
    if (answer.code !== '0') {
      const text = dataMessageOr(data, '数据加载失败');
      return { ok: false, onAccept: () => this.deps.toast(text) };
    }
    const list = isJsonObject(data) ? data.get('list') : undefined;
    if (!Array.isArray(list)) {
      return { ok: false, onAccept: () => Log.d('getHistoryFeedBack--unreadable data') };
    }
    if (isJsonObject(data) && data.get('hasNextPage') === true) {
      Log.d('getHistoryFeedBack--more pages announced; the request cannot ask for them');
    }
    return { ok: true, items: list.map(feedbackRecord), hasNextPage: false };
  }
}
