/*
 * Supplies the browser's preferences store by giving the shared JSON store a backend over
 * synchronous text storage. That storage is the page's localStorage, or an in-memory map of the
 * same shape when it is absent or reading it throws.
 */
import type { CreatePreferencesStore } from './Preferences';
import { createJsonPreferencesStore, type KeyValueBackend } from './jsonPreferences';

interface TextStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The page's localStorage, or a store that lasts as long as the page where storage is blocked. */
function pageStorage(): TextStorage {
  try {
    const storage = (globalThis as { localStorage?: TextStorage }).localStorage;
    if (storage) return storage;
  } catch {
    // Reading localStorage throws where the browser blocks storage for the page.
  }
  // Each call makes its own map, so two stores created in this fallback do not see each other's
  // values.
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

export function localStorageBackend(storage: TextStorage = pageStorage()): KeyValueBackend {
  return {
    async getAllKeys() {
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    async multiGet(keys) {
      // A key without a value gives a null pair, which the JSON store skips when loading.
      return keys.map((key) => [key, storage.getItem(key)] as const);
    },
    // Being async turns a throw, such as a full storage quota, into a rejected promise.
    async setItem(key, value) {
      storage.setItem(key, value);
    },
  };
}

export const createPreferencesStore: CreatePreferencesStore = () => createJsonPreferencesStore(localStorageBackend());
