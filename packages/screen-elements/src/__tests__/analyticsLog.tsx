import { AnalyticsProvider } from '@korvane/core';
import { loggingDispatcher, type Log } from '@korvane/test-support';
import { BannerProvider, ModalPresenterContext, createRecordingModalPresenter } from '@korvane/ui-kit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

export { createAnalyticsLog, loggingDispatcher } from '@korvane/test-support';
export type { Log, LogEntry } from '@korvane/test-support';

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
