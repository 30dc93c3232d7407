// The keys of the localised pull-to-refresh texts.
export type MessageKey =
  | 'pullToRefresh'
  | 'releaseToRefresh'
  | 'refreshing'
  | 'refreshed'
  | 'refreshFailed'
  | 'noMore'
  | 'updateAt'
  | 'pushToLoad'
  | 'releaseToLoad'
  | 'loading'
  | 'loaded'
  | 'loadFailed';

export type MessageCatalog = Readonly<Record<MessageKey, string>>;
