import { PageController } from '@/config/PageController';
import { Log } from '@/utils/Log';

import { isSearchable, withSearched } from './SearchHistory';
import type { SearchPageDeps } from './SearchPageDeps';

// The search page: the history kept on the phone and what a submit or a chip tap does.
export class SearchPageLogic extends PageController {
  /** Oldest first; empty until the stored list has been read. */
  history: readonly string[] = [];

  private readonly deps: SearchPageDeps;
  private reading: Promise<void> | null = null;
  /** Set once the page is on its way to the results; later taps and submits do nothing. */
  private leaving = false;

  constructor(deps: SearchPageDeps) {
    super();
    this.deps = deps;
  }

  override onReady(): void {
    void this.readHistory();
  }

  /** The keyboard's search action with the field's text, untrimmed. */
  async submit(text: string): Promise<void> {
    if (this.leaving || this.isClosed) return;
    if (!isSearchable(text)) {
      this.deps.toast('请输入搜索内容');
      return;
    }
    this.leaving = true;
    // Appending to a history not yet read would overwrite the stored one.
    await this.readHistory();
    const next = withSearched(this.history, text);
    if (next) {
      this.history = next;
      try {
        await this.deps.storage.saveStringList(next);
      } catch (e) {
        // The search itself still runs; only the history is not kept.
        Log.d('searchHistory--save--', e);
      }
    }
    if (this.isClosed) return;
    this.deps.openResult(text);
  }

  /** A history chip: search that text; the history stays as it is. */
  openHistory(text: string): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    this.deps.openResult(text);
  }

  /** The trash can: no confirmation. */
  async clearHistory(): Promise<void> {
    await this.readHistory();
    try {
      await this.deps.storage.remove('searchHistory');
    } catch (e) {
      Log.d('searchHistory--remove--', e);
      return;
    }
    this.history = [];
    this.update();
  }

  private readHistory(): Promise<void> {
    if (!this.reading) {
      this.reading = this.deps.storage
        .getStringList()
        .then((stored) => {
          if (stored) {
            this.history = stored;
            this.update();
          }
        })
        .catch((e: unknown) => {
          Log.d('searchHistory--read--', e);
        });
    }
    return this.reading;
  }
}
