import { createContext, useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { VexalRepository } from './repository';

const VexalContext = createContext<VexalRepository | undefined>(undefined);

/** Gives the flag repository (or nothing, before start-up made it) to every view below. */
export function VexalProvider({ value, children }: { value: VexalRepository | undefined; children?: ReactNode }) {
  return <VexalContext.Provider value={value}>{children}</VexalContext.Provider>;
}

/** The provider's repository, or nothing. */
export function useVexalRepository(): VexalRepository | undefined {
  return useContext(VexalContext);
}

const noSubscription = () => () => undefined;

/**
 * The flag's current value in a view: `fallback` while there is no repository or no value for the
 * key; the view draws again when the value changes. The key is prepared, so a key outside the
 * trees fetched at start-up arrives with the next refresh.
 */
export function useVexalValue<T>(keyPath: string, fallback: T): T {
  const repository = useVexalRepository();
  const subscribe = useCallback(
    (onChange: () => void) => (repository ? repository.subscribe(onChange) : noSubscription()),
    [repository],
  );
  const read = useCallback(() => repository?.peekValue<T>(keyPath), [repository, keyPath]);
  const value = useSyncExternalStore(subscribe, read, read);
  useEffect(() => {
    repository?.prepare(keyPath);
  }, [repository, keyPath]);
  return value === undefined || value === null ? fallback : value;
}

/** Made once when a module loads: a view accessor for one key. */
useVexalValue.create = function create<T>(keyPath: string, fallback: T): () => T {
  return () => useVexalValue(keyPath, fallback);
};
