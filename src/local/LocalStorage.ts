import type { KeyValueBackend } from './KeyValueBackend';
import { KeyValueStore } from './KeyValueStore';
import {
  SEARCH_HISTORY_KEY,
  type StorageKey,
  type StorageSchema,
  type TextStorageKey,
} from './StorageKeys';

// The app's only way to the phone's preferences. Reads answer from a memory copy loaded once per
// process; changes land in that copy at once and are persisted afterwards, one after another in call
// order, so a read issued right after an unawaited save or remove already sees the change.
export type LocalStorageApi = {
  get<K extends StorageKey>(key: K): Promise<StorageSchema[K] | null>;
  save(key: TextStorageKey, value: string): Promise<void>;
  remove(key: StorageKey): Promise<void>;
  getStringList(): Promise<string[] | null>;
  saveStringList(list: string[]): Promise<void>;
};

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

export function createLocalStorage(backend: KeyValueBackend): LocalStorageApi {
  let memory: Promise<Map<string, unknown>> | null = null;
  // Persistence queue: each write starts after the previous one ended, whatever its outcome.
  let persisting: Promise<void> = Promise.resolve();

  const store = (): Promise<Map<string, unknown>> => {
    if (!memory) {
      const loading = backend.loadAll();
      memory = loading;
      // A store that could not be opened is tried again by the next operation.
      loading.catch(() => {
        if (memory === loading) memory = null;
      });
    }
    return memory;
  };

  const persist = (job: () => Promise<void>): void => {
    persisting = persisting.then(job).catch(() => {
      // A lost write is not reported: memory holds the value for the rest of the process.
    });
  };

  const change = async (key: string, value: unknown | undefined): Promise<void> => {
    const map = await store();
    if (value === undefined) {
      map.delete(key);
      persist(() => backend.delete(key));
    } else {
      map.set(key, value);
      persist(() => backend.write(key, value));
    }
  };

  return {
    async get<K extends StorageKey>(key: K): Promise<StorageSchema[K] | null> {
      const map = await store();
      const value = map.get(key);
      if (value === undefined) return null;
      return (Array.isArray(value) ? [...value] : value) as StorageSchema[K];
    },
    save(key, value) {
      if (typeof value !== 'string') {
        return Promise.reject(new TypeError(`LocalStorage.save: value of ${key} is not text`));
      }
      return change(key, value);
    },
    remove(key) {
      return change(key, undefined);
    },
    async getStringList() {
      const map = await store();
      const value = map.get(SEARCH_HISTORY_KEY);
      return isStringList(value) ? [...value] : null;
    },
    saveStringList(list) {
      if (!isStringList(list)) {
        return Promise.reject(new TypeError('LocalStorage.saveStringList: not a list of texts'));
      }
      return change(SEARCH_HISTORY_KEY, [...list]);
    },
  };
}

export const LocalStorage: LocalStorageApi = createLocalStorage(KeyValueStore);
