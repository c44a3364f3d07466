import { useCallback, type Dispatch, type SetStateAction } from 'react';

/** A setter of an object state, as `useState` gives it. */
export type StateSetter<S> = Dispatch<SetStateAction<S>>;

function resolve<V>(action: SetStateAction<V>, current: V): V {
  return typeof action === 'function' ? (action as (previous: V) => V)(current) : action;
}

/**
 * For a view whose state is one object: a setter of the single entry `field`. It takes a value or a
 * function of the entry's current value and keeps the other entries.
 */
export function useInnerState<S extends object, K extends keyof S>(
  setState: StateSetter<S>,
  field: K,
): StateSetter<S[K]> {
  return useCallback(
    (action: SetStateAction<S[K]>) =>
      setState((previous) => ({ ...previous, [field]: resolve(action, previous[field]) })),
    [setState, field],
  );
}

/**
 * A receiver of values for one entry of the object a setter holds: each value replaces the entry
 * under `key`, the other entries stay. Works with a state setter or one made by `useInnerState`;
 * an absent object (an optional inner state) starts empty.
 */
export function createInnerStateDispatcher<S extends object, K extends keyof S>(
  setter: StateSetter<S>,
  key: K,
): (value: S[K]) => void;
export function createInnerStateDispatcher<S extends object, K extends keyof S>(
  setter: StateSetter<S | undefined>,
  key: K,
): (value: S[K]) => void;
export function createInnerStateDispatcher<S extends object, K extends keyof S>(
  setter: StateSetter<S | undefined>,
  key: K,
): (value: S[K]) => void {
  return (value) => setter((previous) => ({ ...(previous ?? {}), [key]: value }) as S);
}
