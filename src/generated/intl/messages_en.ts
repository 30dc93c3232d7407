/*
 * The English catalog, found under the locale name "en"; its texts match the fallbacks in `S`,
 * which serve before any catalog is loaded.
 */
import type { MessageCatalog } from './MessageCatalog';

export const messages_en: MessageCatalog = {
  pullToRefresh: 'Pull to refresh',
  releaseToRefresh: 'Release to refresh',
  refreshing: 'Refreshing...',
  refreshed: 'Refresh completed',
  refreshFailed: 'Refresh failed',
  noMore: 'No more',
  updateAt: 'Update at %T',
  pushToLoad: 'Push to load',
  releaseToLoad: 'Release to load',
  loading: 'Loading...',
  loaded: 'Load completed',
  loadFailed: 'Load failed',
};
