/*
 * Runs the key-value store and the secure store through the exports of the storage folder and
 * checks what callers get back. The tests write through the services and read the result through
 * them, or go straight to AsyncStorage where the stored text or the list of keys itself matters.
 * That works because the values end up in AsyncStorage under the same key texts. AsyncStorage is
 * shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStorageKey, StorageKey, cachedAssetKey, secureStorage, storageService } from '..';

beforeEach(async () => {
  jest.clearAllMocks();
  // Several tests use the same keys, and the cached-asset test expects an exact key list, so
  // leftovers would change results.
  await AsyncStorage.clear();
});

describe('storageService', () => {
  // Zero, false and the empty string are the telling rows: retrieveData compares the stored text
  // with null and undefined only, so the texts "0", "false" and "\"\"" are parsed instead of being
  // taken for a miss.
  it.each([
    ['a number', StorageKey.CHAT_MESSAGE_COUNT, 3],
    ['zero', StorageKey.CHAT_MESSAGE_COUNT, 0],
    ['false', StorageKey.RESTRICTED_STATE, false],
    ['a string', StorageKey.APP_PARTNER, 'pellio'],
    ['an empty string', StorageKey.CHAT_LAST_MESSAGE, ''],
    ['an array', StorageKey.VIEWED_COMPLETED_CLAIM_IDS, ['a', 'b']],
    ['an object', StorageKey.UPDATE_MODAL_SHOWN, { timesShown: 2, version: '1.2.0' }],
    ['an array of records', StorageKey.ACTIONS_QUEUE, [{ id: 'tos_update', name: 'legalUpdateTos', priority: 9 }]],
  ])('round-trips %s with its JSON type', async (_label, key, value) => {
    await storageService.storeData(key, value);
    await expect(storageService.retrieveData(key)).resolves.toEqual(value);
  });

  it('reads an absent key as nothing, not as an error', async () => {
    await expect(storageService.retrieveData(StorageKey.TOS_VERSION)).resolves.toBeUndefined();
  });

  it('reads a removed key as nothing', async () => {
    await storageService.storeData(StorageKey.CHAT_MESSAGE_COUNT, 4);
    await storageService.removeData(StorageKey.CHAT_MESSAGE_COUNT);
    await expect(storageService.retrieveData(StorageKey.CHAT_MESSAGE_COUNT)).resolves.toBeUndefined();
  });

  it('treats a stored text that is not JSON as a miss and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written past storeData, which would have turned this text into a valid JSON string. The
    // array is cut off, so JSON.parse throws.
    await AsyncStorage.setItem(StorageKey.ACTIONS_QUEUE, '[{"id": "broken"');
    await expect(storageService.retrieveData(StorageKey.ACTIONS_QUEUE)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not decode stored value', StorageKey.ACTIONS_QUEUE);
    warn.mockRestore();
  });

  it('passes a failure of the store to the caller', async () => {
    // Rejects a single call, so later writes reach the store again. storeData has no catch; only
    // decoding errors are swallowed, in retrieveData.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storageService.storeData(StorageKey.TOS_VERSION, 2)).rejects.toThrow('disk full');
  });

  it('keeps cached assets under their own keys', async () => {
    await storageService.storeData(cachedAssetKey('https://cdn/a.svg'), { revision: 1, value: { image: 'a' } });
    await storageService.storeData(cachedAssetKey('https://cdn/b.svg'), { revision: 2, value: { image: 'b' } });
    await storageService.removeData(cachedAssetKey('https://cdn/a.svg'));
    // If both assets shared one key, the removal would have left the list empty.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@cached-asset:https://cdn/b.svg']);
  });

  it('has the 23 keys of the table, none of them colliding with keys kept outside it', () => {
    const keys = Object.values(StorageKey);
    expect(keys).toHaveLength(23);
    // An enum may give two members the same text; the set would then hold fewer than 23.
    expect(new Set(keys).size).toBe(23);
    for (const key of keys) {
      // The first two alternatives match as prefixes, the last two only as whole keys because of
      // their "$".
      expect(key).not.toMatch(/^(@vexal_cache|@translation:|scan-data-list$|network-scan-independent-data$)/);
    }
  });
});

describe('secureStorage', () => {
  it('stores, reads and removes the tokens', async () => {
    await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, 'a.b.c');
    await expect(secureStorage.getSecureValue(SecureStorageKey.ACCESS_TOKEN)).resolves.toBe('a.b.c');
    await secureStorage.removeSecureValue(SecureStorageKey.ACCESS_TOKEN);
    // getSecureValue turns a null from the store into undefined, and this matcher would not accept
    // null.
    await expect(secureStorage.getSecureValue(SecureStorageKey.ACCESS_TOKEN)).resolves.toBeUndefined();
  });
});
