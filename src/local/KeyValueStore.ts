/*
 * Splits the keys between two native stores by membership in SECURE_KEYS. loadAll merges both into
 * one map, leaving out absent keys, while write and delete send a key to the one store that holds
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueBackend } from './KeyValueBackend';
import { decodeStored, encodeStored, SECURE_KEYS, STORAGE_KEYS } from './StorageKeys';

// The phone's persistent key-value store: credentials in the secure store, the rest in AsyncStorage.
export const KeyValueStore: KeyValueBackend = {
  async loadAll() {
    const plainKeys = STORAGE_KEYS.filter((k) => !SECURE_KEYS.has(k));
    const pairs = await AsyncStorage.multiGet(plainKeys);
    const all = new Map<string, unknown>();
    for (const [key, text] of pairs) {
      if (text != null) all.set(key, decodeStored(key, text));
    }
    for (const key of SECURE_KEYS) {
      const text = await SecureStore.getItemAsync(key);
      // Secure values skip decodeStored: neither secure key is the search history, so the stored
      // text is already the value.
      if (text != null) all.set(key, text);
    }
    return all;
  },
  async write(key, value) {
    const text = encodeStored(key, value);
    if (SECURE_KEYS.has(key)) await SecureStore.setItemAsync(key, text);
    else await AsyncStorage.setItem(key, text);
  },
  async delete(key) {
    if (SECURE_KEYS.has(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};
