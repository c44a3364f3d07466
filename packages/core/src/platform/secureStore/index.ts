import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreType } from './types';

export type { SecureStore } from './types';

/** On a phone: the system keychain (iOS) or keystore (Android), through Expo's secure store. */
export const secureStore: SecureStoreType = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  // The keychain needs no opening.
  prepare: () => undefined,
};
