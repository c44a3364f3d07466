import { toMs, type Duration } from './duration';

/** One cached value; `expiration` is the epoch millisecond at which it expires, absent for never. */
export interface CacheEntry<T> {
  expiration?: number;
  value: T;
}

/** The entries of a cache by key. */
export type CacheData<T> = Record<string, CacheEntry<T>>;

/** What `get` reports: no `expired` member for an absent key. */
export interface CacheLookup<T> {
  expired?: boolean;
  value: T | undefined;
}

/** A member of `setMultiple` that carries its own expiry. */
export interface CacheRecord<T> {
  value: T;
  expiration?: Duration;
}

function isRecord<T>(member: unknown): member is CacheRecord<T> {
  return typeof member === 'object' && member !== null && Object.prototype.hasOwnProperty.call(member, 'value');
}

export function makeEntry<T>(value: T, duration?: Duration): CacheEntry<T> {
  return duration ? { expiration: Date.now() + toMs(duration), value } : { value };
}

/** An in-memory cache with an optional expiry per entry. Expired entries stay until replaced or removed. */
export class BaseCache<T = unknown> {
  data: CacheData<T> = {};

  get keys(): string[] {
    return Object.keys(this.data);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.data, key);
  }

  get(key: string): CacheLookup<T> {
    if (!Object.prototype.hasOwnProperty.call(this.data, key)) return { value: undefined };
    const { expiration, value } = this.data[key];
    return { expired: expiration !== undefined && expiration <= Date.now(), value };
  }

  /** null for an expired entry, nothing for an absent key, else the value (0 and false included). */
  getValid(key: string): T | null | undefined {
    const { expired, value } = this.get(key);
    return expired ? null : value;
  }

  set(key: string, value: T, duration?: Duration): void {
    this.data = { ...this.data, [key]: makeEntry(value, duration) };
  }

  /**
   * Stores every member under its key. A member that is an object with a `value` field is a record:
   * its `value` is stored, with its own `expiration` duration when it has one. Members not named stay.
   */
  setMultiple(entries: Record<string, T | CacheRecord<T>>, duration?: Duration): void {
    const added: CacheData<T> = {};
    for (const [key, member] of Object.entries(entries)) {
      added[key] = isRecord<T>(member)
        ? makeEntry(member.value, member.expiration ?? duration)
        : makeEntry(member as T, duration);
    }
    this.data = { ...this.data, ...added };
  }

  delete(key: string): void {
    if (!this.has(key)) return;
    const { [key]: _removed, ...rest } = this.data;
    this.data = rest;
  }

  clear(): void {
    this.data = {};
  }

  /** Copies the given entries over the cache, keeping the other keys. */
  merge(entries: CacheData<T>): void {
    this.data = { ...this.data, ...entries };
  }

  copy(): BaseCache<T> {
    const copy = new BaseCache<T>();
    copy.merge(this.data);
    return copy;
  }
}
