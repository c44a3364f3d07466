import type { AnalyticsEvent, Dispatcher, Extender } from '@korvane/core';
import type { ReactNode } from 'react';

/** What a test saw, in order: the analytics events, and the names its handlers push beside them. */
export type LogEntry = AnalyticsEvent | string;
export type Log = LogEntry[];

/** A dispatcher that applies its extenders at once and logs each event, extended, into `log`. */
export function loggingDispatcher(log: Log, chain: Extender[] = []): Dispatcher {
  return {
    extend: (...more) => loggingDispatcher(log, [...chain, ...more]),
    dispatch: (type) => {
      const event: AnalyticsEvent = { Name: type, Identities: {}, MetaData: {}, ExtraData: {} };
      for (const extender of chain) void extender(event);
      log.push(event);
    },
  };
}

/** An analytics provider whose events, with their extensions applied, go into `log`. */
export function createAnalyticsLog(log: Log = []) {
  function Provider({ children }: { children?: ReactNode }) {
    // Taken when drawn, so that the core's own tests, which use the other helpers, never load the
    // core's index through this module.
    const { AnalyticsProvider } = require('@korvane/core') as typeof import('@korvane/core');
    return <AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>{children}</AnalyticsProvider>;
  }
  return { log, Provider };
}
