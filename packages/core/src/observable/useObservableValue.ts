import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * Turns a service's current-value observable into a view value: the view reads `getCurrent()` and
 * draws again whenever the observable emits.
 */
export function useObservableValue<T>(observable: Observable<unknown>, getCurrent: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = observable.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    [observable],
  );
  return useSyncExternalStore(subscribe, getCurrent, getCurrent);
}
