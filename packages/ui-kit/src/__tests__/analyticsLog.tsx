import { AnalyticsProvider, type AnalyticsEvent, type Dispatcher, type Extender } from '@korvane/app';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

export type LogEntry = AnalyticsEvent | string;

/** A dispatcher that applies its extenders at once and logs each event beside the test's own entries. */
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

/**
 * Draws `element` under an analytics provider whose events land in the returned log; `rerender`
 * keeps the provider.
 */
export function renderLogged(element: ReactElement) {
  const log: LogEntry[] = [];
  const dispatcher = () => loggingDispatcher(log);
  const wrap = (child: ReactElement) => <AnalyticsProvider dispatcher={dispatcher}>{child}</AnalyticsProvider>;
  const result = render(wrap(element));
  return { log, unmount: result.unmount, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
