import { AnalyticsProvider, type AnalyticsEvent, type Dispatcher, type Extender } from '@korvane/app';
import type { ReactNode } from 'react';

export type LogEntry = AnalyticsEvent | string;

function loggingDispatcher(log: LogEntry[], chain: Extender[] = []): Dispatcher {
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
export function createAnalyticsLog() {
  const log: LogEntry[] = [];
  function Provider({ children }: { children?: ReactNode }) {
    return <AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>{children}</AnalyticsProvider>;
  }
  return { log, Provider };
}
