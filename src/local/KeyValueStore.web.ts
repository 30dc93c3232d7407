import type { KeyValueBackend } from './KeyValueBackend';
import { decodeStored, encodeStored } from './StorageKeys';

// The browser build keeps every key in localStorage under its own name, so a test can prepare a start.
export const KeyValueStore: KeyValueBackend = {
  async loadAll() {
    const all = new Map<string, unknown>();
    const store = window.localStorage;
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key == null) continue;
      const text = store.getItem(key);
      if (text != null) all.set(key, decodeStored(key, text));
    }
    return all;
  },
  async write(key, value) {
    window.localStorage.setItem(key, encodeStored(key, value));
  },
  async delete(key) {
    window.localStorage.removeItem(key);
  },
};
