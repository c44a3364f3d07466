import { useCallback, useEffect, useState, type DependencyList } from 'react';

export interface AsyncState<T> {
  /** True from the first drawing until the function has settled. */
  loading: boolean;
  data?: T;
  error?: unknown;
}

export interface AsyncStateWithReload<T> extends AsyncState<T> {
  /** Runs the function again; its outcome takes the place of the last one. */
  reload: () => void;
}

/**
 * Runs an asynchronous function and holds its outcome; it runs again when a dependency changes
 * (with none, once per mount) and on `reload`. An outcome that arrives after unmount, or after a
 * newer run began, is dropped.
 */
export function useAsyncState<T>(run: () => Promise<T>, dependencies: DependencyList): AsyncStateWithReload<T> {
  const [state, setState] = useState<AsyncState<T>>({ loading: true });
  const [attempt, setAttempt] = useState(0);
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
  }, [...dependencies, attempt]);
  const reload = useCallback(() => setAttempt((value) => value + 1), []);
  return { ...state, reload };
}
