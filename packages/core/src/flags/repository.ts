import type { VexalContext, VexalStore } from './client/types';

export type { VexalContext, VexalStore } from './client/types';

/**
 * The flag repository: flag values evaluated by the flag service for a context of identities, kept
 * in a local cache and refreshed in the background. Until `initVexal` made it,
 * `getVexalRepository()` gives nothing and every reader keeps its default in code.
 */
export interface VexalRepository {
  /** Attaches the local cache and waits until what it held is loaded. */
  useStore(store: VexalStore): Promise<void>;
  /** Marks every cached value stale: each is fetched again on the next refresh (and served until then). */
  expire(): void;
  /** Declares a key path, or a whole tree ("/_"), that the next refresh fetches. */
  prepare(keyPath: string): void;
  /**
   * Resolves after the next refresh cycle has ended: true when it brought the service's values. The
   * cycle starts on a zero-delay timer, so that what is prepared meanwhile joins it; with `now` it
   * starts at once, with what is prepared so far.
   */
  waitRefreshCycle(options?: { now?: boolean }): Promise<boolean>;
  /** The flag's value (a group's object for a "/_" path), or nothing when the flag has no value. */
  getValue<T = unknown>(keyPath: string): Promise<T | undefined>;
  /** The value known now, without waiting; the same reference while the value is unchanged. */
  peekValue<T = unknown>(keyPath: string): T | undefined;
  /** Whether the value known for the key (or any flag of a group) still waits to be fetched again. */
  isStale(keyPath: string): boolean;
  /** Calls `listener` whenever a value known to the repository changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** A copy of the flag context. */
  getContext(): VexalContext;
  /** Replaces the context with `edit(context)`; a different context makes every value stale and refreshes. */
  updateContext(edit: (context: VexalContext) => VexalContext): Promise<void>;
  /** Stops the background refreshes. */
  dispose(): void;
}

let repository: VexalRepository | undefined;

/** The process's repository, or nothing before it was made. */
export function getVexalRepository(): VexalRepository | undefined {
  return repository;
}

/** Keeps `next` as the process's repository; an earlier one stops refreshing. */
export function setVexalRepository(next: VexalRepository | undefined): void {
  if (repository && repository !== next) repository.dispose();
  repository = next;
}
