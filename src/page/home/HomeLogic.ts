import { GlobalInfo } from '@/config/GlobalInfo';
import { PageController } from '@/config/PageController';
import type { HomeData, RecommendInfo } from '@/model/home_entity';
import type { ResultBase } from '@/net/ResultBase';
import { assertAnswered, messageOr, pageOf } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import type { PagedListController, PageOutcome } from '@/utils/PagedListController';

import type { HomePageDeps } from './HomePageDeps';

/** The feed waits this long before asking for the next page (a refresh asks at once). */
const homeLoadMoreDelayMs = 1000;

/**
 * The home tab's data: the head record and the recommendation feed. The page only renders its
 * state and forwards the pull, the end of the list, the login event and the return to the
 * foreground.
 */
export class HomeLogic extends PageController {
  private head: HomeData | null = null;
  /** Bumped by every load; the head on screen came from load `headShown`. */
  private headGeneration = 0;
  private headShown = 0;
  readonly feed: PagedListController<RecommendInfo>;

  constructor(private readonly source: HomePageDeps) {
    super();
    this.feed = this.pagedList<RecommendInfo>({
      fetchPage: (page) => this._loadRecommend(page),
      refreshDelayMs: 0,
      loadMoreDelayMs: homeLoadMoreDelayMs,
    });
  }

  getHead = (): HomeData | null => this.head;

  /** The first load, when the page is created: head and feed side by side. */
  override onReady(): void {
    this._loadTop();
    this.feed.start();
  }

  /** Pull, login event, return to the foreground: page 1 again, at once. Returns at once. */
  refresh(): void {
    if (this.isClosed) return;
    this._loadTop();
    this.feed.refresh();
  }

  /** The end of the list was reached. Returns at once; the request waits a second. */
  loadMore(): void {
    this.feed.loadMore();
  }

  private _loadTop(): void {
    const generation = ++this.headGeneration;
    // Every head answer is handled, also one that a newer load overtook (when the newer one
    // fails, the older head still shows); only an older success never replaces a newer head.
    const current = () => !this.isClosed;
    let pending: Promise<ResultBase<HomeData> | null>;
    try {
      pending = this.source.getTopInfo();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending
      .then((answer) => {
        if (!current()) return;
        assertAnswered(answer, 'home/top');
        if (answer.success === true) {
          if (generation < this.headShown) return;
          this.headShown = generation;
          this.head = answer.data;
          this.update();
        } else {
          this.source.toast(answer.message ?? '');
        }
      })
      .catch((e: unknown) => {
        if (current()) Log.d(String(e));
      });
  }

  private async _loadRecommend(page: number): Promise<PageOutcome<RecommendInfo>> {
    const fix = GlobalInfo.instance.location;
    try {
      const answer = await this.source.getRecommend(
        fix?.latitude ?? null,
        fix?.longitude ?? null,
        page,
      );
      assertAnswered(answer, 'home/recommend');
      if (answer.success === true) {
        if (answer.data === null) throw new Error('home/recommend: no page in the answer');
        return pageOf(answer);
      }
      const message = messageOr(answer, '获取产品库失败');
      return { ok: false, onAccept: () => this.source.toast(message) };
    } catch (e) {
      return { ok: false, onAccept: () => Log.d(String(e)) };
    }
  }
}
