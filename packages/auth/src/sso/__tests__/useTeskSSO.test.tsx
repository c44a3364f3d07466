/*
 * Checks the single sign-on hook and the path it requests. The first group compares `portalPath`
 * results as whole strings, so the order of the query values counts. The second runs
 * `navigateToSSO` with the account API and the system's link opening replaced, then looks at the
 * banner, the crash reports and `loading`. The crash reporter and the partner service are shared
 * objects, so both are set again before each test.
 */
import { AccountGateway, PartnerService, crashReporter } from '@korvane/core';
import { BannerContext, type BannerContextValue } from '@korvane/ui-kit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { portalPath } from '../portalPath';
import { useTeskSSO } from '../useTeskSSO';

describe('the portal path of a sign-in link', () => {
  // The expected order follows from two rules: a `Map` keeps a name's first position when its
  // value is replaced, and `searchParams.set` changes the first match in place, removes its
  // repeats and appends new names. So `/x?login=password&login=again` first gains `utm_campaign`
  // at the end, then its two logins become one `login=link` at the front, and `mxclient` comes
  // last.
  it.each([
    ['a relative address', { uri: '/claims' }, 'calvex', '/claims?utm_campaign=MobileApp&login=link&mxclient=calvex'],
    [
      'an absolute address, keeping its fragment',
      { uri: 'https://portal.example/plans/1?tab=a#top' },
      'calvex',
      '/plans/1?tab=a&utm_campaign=MobileApp&login=link&mxclient=calvex#top',
    ],
    [
      "the caller's campaign replacing the app's",
      { uri: '/x', queryParams: { utm_campaign: 'Benefits', utm_source: 'Benefits' } },
      'calvex',
      '/x?utm_campaign=Benefits&login=link&mxclient=calvex&utm_source=Benefits',
    ],
    [
      "a caller's absent value leaving the default",
      { uri: '/x', queryParams: { login: undefined } },
      'calvex',
      '/x?utm_campaign=MobileApp&login=link&mxclient=calvex',
    ],
    [
      'a value already in the address replaced, not repeated',
      { uri: '/x?login=password&login=again' },
      'fyrlo',
      '/x?login=link&utm_campaign=MobileApp&mxclient=tevvo',
    ],
  ])('%s', (_case, request, partner, path) => {
    // The placeholder origin that lets a relative address parse must not appear in the result, and
    // neither must the host of an absolute one.
    expect(portalPath(request, partner)).toBe(path);
  });
});

describe('navigateToSSO', () => {
  let showBanner: jest.Mock;
  let openUrl: jest.SpyInstance;

  // Returns the live result object, whose `current` changes with each render; tests read
  // `sso.current` anew to see the latest `loading`.
  function renderSSO() {
    // Partial on purpose, hence the cast: the hook takes only `showBanner` from the context.
    const banner = { showBanner, hideBanner: jest.fn() } as unknown as BannerContextValue;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BannerContext.Provider value={banner}>{children}</BannerContext.Provider>
    );
    return renderHook(() => useTeskSSO(), { wrapper }).result;
  }

  beforeEach(async () => {
    crashReporter.reset();
    showBanner = jest.fn();
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back the existing mock if the method is one already, so calls from earlier
    // tests are cleared.
    openUrl.mockClear();
    // The hook reads the partner at the time of the request, and this one gives the
    // `mxclient=calvex` expected below.
    await PartnerService.set('calvex');
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks the account API for the link and opens it outside the app', async () => {
    const ask = jest
      .spyOn(AccountGateway, 'generateTeskMagicLink')
      .mockResolvedValue('https://portal.example/sso?code=one-time');
    const sso = renderSSO();
    await act(() => sso.current.navigateToSSO({ uri: '/claims' }));
    expect(ask).toHaveBeenCalledWith('/claims?utm_campaign=MobileApp&login=link&mxclient=calvex');
    expect(openUrl).toHaveBeenCalledWith('https://portal.example/sso?code=one-time');
    expect(showBanner).not.toHaveBeenCalled();
    expect(sso.current.loading).toBe(false);
  });

  it('while signed out shows the connection banner, reports, and ends with loading false', async () => {
    jest.spyOn(AccountGateway, 'generateTeskMagicLink').mockRejectedValue(new Error('Missing auth token'));
    const sso = renderSSO();
    // The promise is kept rather than awaited, so that `loading` can be seen as true in between.
    // The synchronous `act` applies the first state change, and the rejection cannot be handled
    // until the test yields at the next `await`.
    let done!: Promise<void>;
    act(() => {
      done = sso.current.navigateToSSO({ uri: '/claims' });
    });
    expect(sso.current.loading).toBe(true);
    await act(() => done);
    expect(showBanner).toHaveBeenCalledWith({ variant: 'error', translateKey: 'banner|connection_is_unstable' });
    // The hook passes on the account API's own error here, so its message reaches the report
    // unchanged.
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'Missing auth token' })]);
    expect(sso.current.loading).toBe(false);
  });

  // An empty link is skipped without an error, so neither the opening step nor the catch block
  // runs.
  it('opens nothing and shows no banner for an empty link', async () => {
    jest.spyOn(AccountGateway, 'generateTeskMagicLink').mockResolvedValue('');
    const sso = renderSSO();
    await act(() => sso.current.navigateToSSO({ uri: '/claims' }));
    expect(openUrl).not.toHaveBeenCalled();
    expect(showBanner).not.toHaveBeenCalled();
  });

  // The hook throws an error with a fixed text instead of one naming the link, which keeps the
  // one-time code out of the report.
  it('refuses a link of a scheme the app does not open, with the banner and a report without the link', async () => {
    jest.spyOn(AccountGateway, 'generateTeskMagicLink').mockResolvedValue('other-app://sso?code=secret-code');
    const sso = renderSSO();
    await act(() => sso.current.navigateToSSO({ uri: '/claims' }));
    expect(openUrl).not.toHaveBeenCalled();
    expect(showBanner).toHaveBeenCalledWith({ variant: 'error', translateKey: 'banner|connection_is_unstable' });
    expect(crashReporter.reports).toHaveLength(1);
    expect(JSON.stringify(crashReporter.reports)).not.toContain('secret-code');
  });

  it('logs and reports a link the system cannot open without its query', async () => {
    jest
      .spyOn(AccountGateway, 'generateTeskMagicLink')
      .mockResolvedValue('https://portal.example/sso?code=secret-code');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The system's message repeats the full link, code included, so passing this error on as it is
    // would fail the last check.
    openUrl.mockRejectedValue(new Error('Unable to open URL: https://portal.example/sso?code=secret-code'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sso = renderSSO();
    await act(() => sso.current.navigateToSSO({ uri: '/claims' }));
    expect(openUrl).toHaveBeenCalledWith('https://portal.example/sso?code=secret-code');
    expect(warn).toHaveBeenCalledWith("Can't open url", 'https://portal.example/sso');
    // Matching the whole list also shows that the hook's own catch block added no second report:
    // this failure is dealt with inside `tryOpenUrl`.
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorMessage: 'url https://portal.example/sso' }),
    ]);
    expect(JSON.stringify([warn.mock.calls, crashReporter.reports])).not.toContain('secret-code');
  });

  // Here the failure does reach the hook, which swaps the caught error for one with a fixed text
  // before reporting, since the original message holds the code.
  it('shows the banner for a link the system takes but fails to open, and reports it without the link', async () => {
    jest
      .spyOn(AccountGateway, 'generateTeskMagicLink')
      .mockResolvedValue('https://portal.example/sso?code=secret-code');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openUrl.mockRejectedValue(new Error('Unable to open URL: https://portal.example/sso?code=secret-code'));
    const sso = renderSSO();
    await act(() => sso.current.navigateToSSO({ uri: '/claims' }));
    expect(showBanner).toHaveBeenCalled();
    expect(JSON.stringify(crashReporter.reports)).not.toContain('secret-code');
  });
});
