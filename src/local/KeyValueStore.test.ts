/**
 * Checks which backing store a value lands in by writing through a storage object and then looking
 * directly into the secure-store map and AsyncStorage. A second storage object over the same
 * backends stands for a restart. The map's `mock` prefix lets the hoisted `jest.mock` factory
 * refer to it.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => {
    mockSecure.set(k, v);
  },
  deleteItemAsync: async (k: string) => {
    mockSecure.delete(k);
  },
}));

import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from './KeyValueStore';
import { createLocalStorage } from './LocalStorage';

describe('the phone store', () => {
  beforeEach(async () => {
    mockSecure.clear();
    await AsyncStorage.clear();
  });

  it('keeps credentials in the secure store and the rest in AsyncStorage', async () => {
    const storage = createLocalStorage(KeyValueStore);
    await storage.save('token', 'secret-token');
    await storage.save('firstStart', '2024-01-01 00:00:00.000');
    await storage.saveStringList(['葡萄', '奶茶']);
    // A zero timer fires after the queued promise callbacks, so writes that `save` may not have
    // waited for can land first.
    await new Promise((r) => setTimeout(r, 0));
    expect(mockSecure.get('token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('firstStart')).toBe('2024-01-01 00:00:00.000');
    // With nothing stored, the 'null' fallback parses to null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('searchHistory')) ?? 'null')).toEqual([
      '葡萄',
      '奶茶',
    ]);

    // A new process reads everything back, with the kinds it was stored with.
    const next = createLocalStorage(KeyValueStore);
    expect(await next.get('token')).toBe('secret-token');
    expect(await next.getStringList()).toEqual(['葡萄', '奶茶']);
    await next.remove('token');
    await new Promise((r) => setTimeout(r, 0));
    expect(mockSecure.has('token')).toBe(false);
  });

  it('reads the basic credential from the secure store', async () => {
    // Seeded before the storage object exists, so its first load can find the entry.
    mockSecure.set('user-basic-code', 'abc');
    expect(await createLocalStorage(KeyValueStore).get('user-basic-code')).toBe('abc');
  });
});
