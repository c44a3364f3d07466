export { BaseCache } from './BaseCache';
export type { CacheData, CacheEntry, CacheLookup, CacheRecord } from './BaseCache';
export { PersistentCache } from './PersistentCache';
export { toMs } from './duration';
export type { Duration } from './duration';
