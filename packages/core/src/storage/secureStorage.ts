import { secureStore } from '../platform/secureStore';
import type { SecureStorageKey } from './StorageKey';

/** The secure store of the two sign-in tokens (text values only). */
export const secureStorage = {
  async getSecureValue(key: SecureStorageKey): Promise<string | undefined> {
    const value = await secureStore.getItem(key);
    return value ?? undefined;
  },
  setSecureValue(key: SecureStorageKey, value: string): Promise<void> {
    return secureStore.setItem(key, value);
  },
  removeSecureValue(key: SecureStorageKey): Promise<void> {
    return secureStore.deleteItem(key);
  },
  /** Gets the store ready ahead of its first read (on the web, opens its database). */
  prepare(): void {
    secureStore.prepare();
  },
};

export type SecureStorage = typeof secureStorage;
