import type { ReactElement } from 'react';

import { loggingDispatcher, type Log } from './analytics';

/**
 * Draws `element` as the app would: under an analytics provider whose events land in `log`, the
 * banner provider, and drawers drawn at once by a recording presenter the test can drive.
 */
export function renderLogged(element: ReactElement, log: Log = []) {
  // Taken when drawn, so that the core's own tests and the Node tests, which use the other helpers,
  // never load the core's index, the kit or the native testing library through this module.
  const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { AnalyticsProvider } = require('@korvane/core') as typeof import('@korvane/core');
  const { BannerProvider, ModalPresenterContext, createRecordingModalPresenter } =
    require('@korvane/ui-kit') as typeof import('@korvane/ui-kit');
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
