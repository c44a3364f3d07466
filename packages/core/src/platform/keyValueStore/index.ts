import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * The one text store of the app. On a phone it is the system's async storage; on web the same
 * package keeps it in localStorage. Owners that keep JSON text of their own (the flag cache, the
 * network scan) use this directly; everyone else goes through `storageService`.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
