// Every key the app keeps on the phone, with the kind of value stored under it.
export type StorageSchema = {
  /** Local date and time of the user's consent; only its presence matters. */
  firstStart: string;
  /** Login token, sent unchanged as the Authorization header. */
  token: string;
  /** Invite code taken from the clipboard at start-up. */
  inviteInfo: string;
  /** Push registration id. */
  jPushId: string;
  IMEI: string;
  /** Basic credential; the app only reads it. */
  'user-basic-code': string;
  /** Search terms, oldest first. */
  searchHistory: string[];
};

export type StorageKey = keyof StorageSchema;
export type TextStorageKey = Exclude<StorageKey, 'searchHistory'>;

export const STORAGE_KEYS: readonly StorageKey[] = [
  'firstStart',
  'token',
  'inviteInfo',
  'jPushId',
  'IMEI',
  'user-basic-code',
  'searchHistory',
];

/** Credentials: kept in the platform's secure store on a phone. */
export const SECURE_KEYS: ReadonlySet<string> = new Set<string>(['token', 'user-basic-code']);

export const SEARCH_HISTORY_KEY = 'searchHistory';

/** Values are persisted as text; the search history as a JSON list. */
export const encodeStored = (key: string, value: unknown): string =>
  key === SEARCH_HISTORY_KEY ? JSON.stringify(value) : String(value);

export const decodeStored = (key: string, text: string): unknown => {
  if (key !== SEARCH_HISTORY_KEY) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};
