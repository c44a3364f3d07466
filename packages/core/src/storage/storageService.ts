import { keyValueStore } from '../platform/keyValueStore';
import type { StorageKey } from './StorageKey';

/** Values of the JSON types, as the key-value store holds them. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A key of the table, or a key built from one (a cached asset, a translation namespace). */
export type StorageKeyText = StorageKey | `${StorageKey}:${string}` | `@translation:${string}`;

/**
 * The key-value store with JSON values. A stored text that does not parse is treated as a miss:
 * it is logged and read as absent, so one damaged entry never breaks its reader.
 */
export const storageService = {
  async retrieveData<T = JsonValue>(key: StorageKeyText): Promise<T | undefined> {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      console.warn('Could not decode stored value', key);
      return undefined;
    }
  },

  async storeData(key: StorageKeyText, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) {
      await keyValueStore.removeItem(key);
      return;
    }
    await keyValueStore.setItem(key, text);
  },

  async removeData(key: StorageKeyText): Promise<void> {
    await keyValueStore.removeItem(key);
  },
};

export type StorageService = typeof storageService;
