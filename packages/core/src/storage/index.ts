export { StorageKey, SecureStorageKey, cachedAssetKey } from './StorageKey';
export { storageService } from './storageService';
export type { JsonValue, StorageKeyText, StorageService } from './storageService';
export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage';
