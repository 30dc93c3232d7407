import type { KeyValueBackend } from '@/local/KeyValueBackend';
import { createLocalStorage } from '@/local/LocalStorage';
import { held } from '@/testing/held';

import type { SearchPageDeps } from './SearchPageDeps';

/** A key-value store in memory, holding the given search history. */
export function memoryBackend(history?: string[]) {
  const disk = new Map<string, unknown>(history ? [['searchHistory', history]] : []);
  const backend: KeyValueBackend = {
    loadAll: async () => new Map(disk),
    write: async (k, v) => void disk.set(k, v),
    delete: async (k) => void disk.delete(k),
  };
  return { backend, disk };
}

export type SearchFakes = {
  /** The history on the phone when the store is read, for the store in memory. */
  history?: string[];
  /** Another store instead of the one in memory. */
  storage?: SearchPageDeps['storage'];
};

/**
 * Fake search deps: the real history store over memory, a product search that records its queries
 * and holds them until the test answers (or scripts them), the results opened and the toasts.
 */
export function fakeSearchDeps({ history, storage }: SearchFakes = {}) {
  const { backend, disk } = memoryBackend(history);
  const opened: string[] = [];
  const toasts: string[] = [];
  const deps = {
    storage: storage ?? createLocalStorage(backend),
    productList: held<SearchPageDeps['productList']>(),
    openResult: jest.fn((searchKey: string) => void opened.push(searchKey)),
    openSearch: jest.fn(),
    toast: jest.fn((message: string) => void toasts.push(message)),
  } satisfies SearchPageDeps;
  return {
    deps,
    storage: deps.storage,
    disk,
    opened,
    toasts,
    /** The product queries sent, in order. */
    queries: () => deps.productList.mock.calls.map(([query]) => query),
  };
}
