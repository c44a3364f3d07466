/**
 * What the app uses of the flag repository. The flag client (the repository's implementation, its
 * cache and its refreshes) is made by `initVexal`; until then `getVexalRepository()` gives nothing
 * and every reader keeps its default in code.
 */
export interface VexalStore {
  load(): Promise<Record<string, unknown> | null>;
  save(value: Record<string, unknown>): Promise<void>;
}

export interface VexalRepository {
  /** Attaches the local cache. */
  useStore(store: VexalStore): Promise<void>;
  /** Marks every cached value stale. */
  expire(): void;
  /** Declares a key path, or a whole tree ("/_"), that the next refresh fetches. */
  prepare(keyPath: string): void;
  /** Resolves after the next refresh from the service. */
  waitRefreshCycle(): Promise<void>;
  /** The flag's value, or nothing when the flag has no value. */
  getValue<T = unknown>(keyPath: string): Promise<T | undefined>;
  /** The value known now, without waiting (views draw with it). */
  peekValue<T = unknown>(keyPath: string): T | undefined;
  /** Calls `listener` whenever a value known to the repository changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

let repository: VexalRepository | undefined;

/** The process's repository, or nothing before it was made. */
export function getVexalRepository(): VexalRepository | undefined {
  return repository;
}

/** Keeps `next` as the process's repository. */
export function setVexalRepository(next: VexalRepository | undefined): void {
  repository = next;
}
