import type { MessageKey } from './intl/MessageCatalog';
import { MessageLookup } from './intl/MessageLookup';

export type AppLocale = { languageCode: string; countryCode?: string | null };

/** "en" for a locale without a country, else "zh_CN". */
const localeName = (locale: AppLocale): string =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

// Each text falls back to English when no catalog entry is found.
const text = (key: MessageKey, english: string): string => MessageLookup.lookup(key) ?? english;

/** The localised texts of the pull-to-refresh header and footer. */
export class S {
  private static currentS: S = new S();

  /** The texts for the app's current locale. */
  static of(_context?: unknown): S {
    return S.currentS;
  }

  static load(locale: AppLocale): Promise<S> {
    MessageLookup.load(localeName(locale));
    S.currentS = new S();
    return Promise.resolve(S.currentS);
  }

  get pullToRefresh(): string {
    return text('pullToRefresh', 'Pull to refresh');
  }
  get releaseToRefresh(): string {
    return text('releaseToRefresh', 'Release to refresh');
  }
  get refreshing(): string {
    return text('refreshing', 'Refreshing...');
  }
  get refreshed(): string {
    return text('refreshed', 'Refresh completed');
  }
  get refreshFailed(): string {
    return text('refreshFailed', 'Refresh failed');
  }
  get noMore(): string {
    return text('noMore', 'No more');
  }
  get updateAt(): string {
    return text('updateAt', 'Update at %T');
  }
  get pushToLoad(): string {
    return text('pushToLoad', 'Push to load');
  }
  get releaseToLoad(): string {
    return text('releaseToLoad', 'Release to load');
  }
  get loading(): string {
    return text('loading', 'Loading...');
  }
  get loaded(): string {
    return text('loaded', 'Load completed');
  }
  get loadFailed(): string {
    return text('loadFailed', 'Load failed');
  }
}
