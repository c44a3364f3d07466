import { BehaviorSubject, type Observable } from 'rxjs';

import { crashReporter } from '../platform/crashReporter';
import { keyValueStore } from '../platform/keyValueStore';
import { BaseCache, type CacheData, type CacheLookup, type CacheRecord } from './BaseCache';
import type { Duration } from './duration';

function readStoredEntries<T>(text: string | null): CacheData<T> {
  if (text === null || text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A damaged copy reads as empty; the next write replaces it.
    console.warn('Could not decode stored cache');
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const entries: CacheData<T> = {};
  for (const [key, entry] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof entry !== 'object' || entry === null || !('value' in entry)) continue;
    const { expiration, value } = entry as { expiration?: unknown; value: T };
    entries[key] = typeof expiration === 'number' ? { expiration, value } : { value };
  }
  return entries;
}

/**
 * A cache that also keeps all its entries as one value of the key-value store under `storageKey`,
 * so that they survive restarts. It loads the stored entries when created; writes are started and
 * not awaited, so memory changes at once and a failed write only leaves the stored copy older.
 *
 * A write replaces the stored copy with the entries in memory: owners wait until `loading` is false
 * and `error` is empty before they change the cache, so that no stored entry is written over unseen.
 * A failed load publishes its error and ends loading; the next read (`get`, `getValid`, `has`,
 * `keys`) loads again.
 */
export class PersistentCache<T = unknown> extends BaseCache<T> {
  readonly storageKey: string;
  private readonly loadingSubject = new BehaviorSubject<boolean>(true);
  private readonly errorSubject = new BehaviorSubject<unknown>(undefined);
  private loadsInFlight = 0;
  private writes: Promise<void> = Promise.resolve();

  readonly loading$: Observable<boolean> = this.loadingSubject.asObservable();
  /** The error of the last load while it has not been followed by a successful one. */
  readonly error$: Observable<unknown> = this.errorSubject.asObservable();

  constructor(storageKey: string) {
    super();
    this.storageKey = storageKey;
    void this.load();
  }

  get loading(): boolean {
    return this.loadingSubject.value;
  }

  get error(): unknown {
    return this.errorSubject.value;
  }

  /** Reads the stored entries and copies them over the ones in memory (a stored entry wins). */
  async load(): Promise<void> {
    this.loadsInFlight += 1;
    if (!this.loadingSubject.value) this.loadingSubject.next(true);
    try {
      const stored = readStoredEntries<T>(await keyValueStore.getItem(this.storageKey));
      this.data = { ...this.data, ...stored };
      if (this.errorSubject.value !== undefined) this.errorSubject.next(undefined);
    } catch (error) {
      console.warn('failed loading cache', this.storageKey, error);
      crashReporter.notify(error, { context: 'PersistentCache' });
      this.errorSubject.next(error ?? new Error('failed loading cache'));
    } finally {
      this.loadsInFlight -= 1;
      if (this.loadsInFlight === 0) this.loadingSubject.next(false);
    }
  }

  override get keys(): string[] {
    this.reloadAfterFailure();
    return super.keys;
  }

  override has(key: string): boolean {
    this.reloadAfterFailure();
    return super.has(key);
  }

  override get(key: string): CacheLookup<T> {
    this.reloadAfterFailure();
    return super.get(key);
  }

  override set(key: string, value: T, duration?: Duration): void {
    super.set(key, value, duration);
    this.write();
  }

  override setMultiple(entries: Record<string, T | CacheRecord<T>>, duration?: Duration): void {
    super.setMultiple(entries, duration);
    this.write();
  }

  /** Removes the entry; `skipWrite` leaves the stored copy as it is. */
  override delete(key: string, skipWrite = false): void {
    super.delete(key);
    if (!skipWrite) this.write();
  }

  /** Empties the cache; unless `skipWrite`, the stored copy is removed too. */
  override clear(skipWrite = false): void {
    super.clear();
    if (!skipWrite) this.queue(() => keyValueStore.removeItem(this.storageKey));
  }

  /**
   * Without a key a plain, non-persistent copy. With a key a cache persisted under that key, which
   * loads its own stored entries and holds this cache's entries in memory until it is next written.
   */
  override copy(storageKey?: string): BaseCache<T> {
    if (storageKey === undefined) return super.copy();
    const copy = new PersistentCache<T>(storageKey);
    copy.merge(this.data);
    return copy;
  }

  private reloadAfterFailure(): void {
    if (this.errorSubject.value !== undefined && this.loadsInFlight === 0) void this.load();
  }

  private write(): void {
    const text = JSON.stringify(this.data);
    this.queue(() => keyValueStore.setItem(this.storageKey, text));
  }

  // Writes go out in the order they were made, so the last change is the one that stays stored.
  private queue(operation: () => Promise<void>): void {
    this.writes = this.writes.then(operation).catch((error: unknown) => {
      console.warn('failed writing cache', this.storageKey, error);
      crashReporter.notify(error, { context: 'PersistentCache' });
    });
  }
}
