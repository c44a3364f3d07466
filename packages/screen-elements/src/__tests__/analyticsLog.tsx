import { AnalyticsProvider, type AnalyticsEvent, type Dispatcher, type Extender } from '@korvane/app';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** What a test saw, in order: the analytics events and the names the test pushes from its handlers. */
export type Log = (AnalyticsEvent | string)[];

/** A dispatcher that applies its extenders at once and logs the event beside the handler calls. */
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

/** Draws `element` under an analytics provider whose events land in `log`. */
export function renderLogged(element: ReactElement, log: Log = []) {
  const result = render(<AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>{element}</AnalyticsProvider>);
  return { log, ...result };
}

/** A "Click" event with these extras. */
export function click(extras: Record<string, unknown>) {
  return expect.objectContaining({ Name: 'Click', ExtraData: extras });
}
