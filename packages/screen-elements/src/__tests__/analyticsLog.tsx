import { AnalyticsProvider, type AnalyticsEvent, type Dispatcher, type Extender } from '@korvane/core';
import { BannerProvider, ModalPresenterContext, createRecordingModalPresenter } from '@korvane/ui-kit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

export type LogEntry = AnalyticsEvent | string;

/** What a test saw, in order: the analytics events and the names the test pushes from its handlers. */
export type Log = LogEntry[];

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

/** An analytics provider whose events, with their extensions applied, go into `log`. */
export function createAnalyticsLog() {
  const log: LogEntry[] = [];
  function Provider({ children }: { children?: ReactNode }) {
    return <AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>{children}</AnalyticsProvider>;
  }
  return { log, Provider };
}

/**
 * Draws `element` as the app would: under an analytics provider whose events land in `log`, the
 * banner provider, and drawers drawn at once by a recording presenter the test can drive.
 */
export function renderLogged(element: ReactElement, log: Log = []) {
  const presenter = createRecordingModalPresenter();
  const result = render(
    <AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>
      <BannerProvider>
        <ModalPresenterContext.Provider value={presenter.Presenter}>{element}</ModalPresenterContext.Provider>
      </BannerProvider>
    </AnalyticsProvider>,
  );
  return { log, presenter, ...result };
}

/** A "Click" event with these extras. */
export function click(extras: Record<string, unknown>) {
  return expect.objectContaining({ Name: 'Click', ExtraData: extras });
}
