import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { analytics } from './dispatcher';
import type { Dispatcher, Extender } from './types';

const AnalyticsContext = createContext<Dispatcher>(analytics.dispatcher);

export interface AnalyticsProviderProps {
  /** From the dispatcher of the enclosing provider to the one for the views inside. */
  dispatcher: (parent: Dispatcher) => Dispatcher;
  children?: ReactNode;
}

/**
 * Provides a dispatcher to the views inside. `dispatcher` is applied when an event is raised, so the
 * values it reads are those of the moment of the dispatch.
 */
export function AnalyticsProvider({ dispatcher, children }: AnalyticsProviderProps) {
  const parent = useContext(AnalyticsContext);
  const value = useMemo<Dispatcher>(() => lazyDispatcher(() => dispatcher(parent), []), [dispatcher, parent]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

function lazyDispatcher(resolve: () => Dispatcher, extenders: Extender[]): Dispatcher {
  return {
    extend: (...more) => lazyDispatcher(resolve, [...extenders, ...more]),
    dispatch: (type) =>
      resolve()
        .extend(...extenders)
        .dispatch(type),
  };
}

/** The dispatcher of the nearest enclosing provider (the bare dispatcher outside any). */
export function useAnalytics(): { dispatcher: Dispatcher } {
  const dispatcher = useContext(AnalyticsContext);
  return useMemo(() => ({ dispatcher }), [dispatcher]);
}

/** Wraps a root view so that it and everything below use `extend(analytics.dispatcher)`. */
export function enrichAnalytics(extend: (dispatcher: Dispatcher) => Dispatcher) {
  return function wrap<P extends object>(View: ComponentType<P>): ComponentType<P> {
    const dispatcher = () => extend(analytics.dispatcher);
    function Enriched(props: P) {
      return (
        <AnalyticsContext.Provider value={useMemo(() => lazyDispatcher(dispatcher, []), [])}>
          <View {...props} />
        </AnalyticsContext.Provider>
      );
    }
    Enriched.displayName = `Enriched(${View.displayName ?? View.name ?? 'View'})`;
    return Enriched;
  };
}
