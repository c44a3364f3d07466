import { useEffect, useState, type DependencyList } from 'react';

export interface AsyncState<T> {
  /** True from the first drawing until the function has settled. */
  loading: boolean;
  data?: T;
  error?: unknown;
}

/**
 * Runs an asynchronous function and holds its outcome; it runs again when a dependency changes
 * (with none, once per mount). An outcome that arrives after unmount, or after a newer run began,
 * is dropped.
 */
export function useAsyncState<T>(run: () => Promise<T>, dependencies: DependencyList): AsyncState<T> {
  const [state, setState] = useState<AsyncState<T>>({ loading: true });
  useEffect(() => {
    let current = true;
    setState((previous) => (previous.loading ? previous : { loading: true }));
    run().then(
      (data) => current && setState({ loading: false, data }),
      (error: unknown) => current && setState({ loading: false, error }),
    );
    return () => {
      current = false;
    };
    // The caller names what the function depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
  return state;
}
