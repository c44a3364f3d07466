import type { VexalContext } from './client/types';
import type { VexalRepository } from './repository';

export interface StaticVexalRepository extends VexalRepository {
  /** Changes one value and tells the subscribers. */
  setValue(keyPath: string, value: unknown): void;
}

/**
 * A repository over a table of values (read live, so changing the table changes the flags), without a
 * service or a cache: for tests and for views
 * shown outside the app's start-up (the kit gallery).
 */
export function createStaticVexalRepository(values: Record<string, unknown> = {}): StaticVexalRepository {
  const table = values;
  const listeners = new Set<() => void>();
  let context: VexalContext = {};
  return {
    useStore: async () => undefined,
    expire: () => undefined,
    prepare: () => undefined,
    waitRefreshCycle: async () => true,
    getValue: async <T>(keyPath: string) => table[keyPath] as T | undefined,
    peekValue: <T>(keyPath: string) => table[keyPath] as T | undefined,
    isStale: () => false,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getContext: () => context,
    async updateContext(edit) {
      context = edit(context);
    },
    dispose: () => listeners.clear(),
    setValue(keyPath, value) {
      table[keyPath] = value;
      for (const listener of [...listeners]) listener();
    },
  };
}
