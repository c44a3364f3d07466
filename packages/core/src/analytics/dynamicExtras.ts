import { createContext, useContext, useMemo } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { ExtraValue } from './core';

/** The dynamic global extras: named values that views set while the app runs. */
export type DynamicGlobalExtras = Readonly<Record<string, ExtraValue>>;

/** The one app-wide store of the dynamic global extras; every change publishes a new object. */
export const globalExtras$ = new BehaviorSubject<DynamicGlobalExtras>({});

export const GlobalExtrasContext = createContext<BehaviorSubject<DynamicGlobalExtras>>(globalExtras$);

/** A function that gives the current dynamic global extras when called (at the moment of a dispatch). */
export function useGlobalExtras(): () => DynamicGlobalExtras {
  const extras$ = useContext(GlobalExtrasContext);
  return useMemo(() => () => extras$.value, [extras$]);
}

export interface GlobalExtrasListener {
  /** Sets or replaces one named extra. */
  add(entry: { name: string; value: ExtraValue }): void;
  /** Drops one named extra. */
  remove(name: string): void;
}

export function useGlobalExtrasListener(): GlobalExtrasListener {
  const extras$ = useContext(GlobalExtrasContext);
  return useMemo(
    () => ({
      add: ({ name, value }) => extras$.next({ ...extras$.value, [name]: value }),
      remove: (name) => {
        if (!Object.prototype.hasOwnProperty.call(extras$.value, name)) return;
        const next = { ...extras$.value };
        delete next[name];
        extras$.next(next);
      },
    }),
    [extras$],
  );
}
