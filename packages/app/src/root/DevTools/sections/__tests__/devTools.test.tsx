/*
 * Draws the developer-tools screen with the clipboard and push token mocked, while partner, user
 * and carrier data come from the real core module. Each test resets that shared data, draws, lets
 * the rows' asynchronous reads finish through `settle`, then checks row texts and what a press
 * copies.
 */
import { ModalPresenterContext, createRecordingModalPresenter } from '@korvane/ui-kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { type ReactElement } from 'react';

import { AuthenticatedUser, PartnerService, getDeviceId, getPartnersByCountry, carrierInfo } from '@korvane/core';
import { DevToolsScreen } from '../../DevToolsScreen';
import { DevToolsSection, createDevToolsSection } from '..';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only when their
 * names start with `mock`. The arrow in the factory looks up `get` at call time, when it is
 * already set.
 */
const mockToken = { get: jest.fn<Promise<string>, [boolean]>() };
jest.mock('@korvane/notifications', () => ({
  NotificationTokenService: { getToken: (ask: boolean) => mockToken.get(ask) },
}));

const copy = Clipboard.setStringAsync as jest.Mock;
/**
 * Rows read their values after mount, so a check without this wait would still see "N/A". `act`
 * applies the state updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const row = (title: string) => screen.getByTestId(`devtools-${title}`);

function draw(element: ReactElement) {
  const presenter = createRecordingModalPresenter();
  return render(<ModalPresenterContext.Provider value={presenter.Presenter}>{element}</ModalPresenterContext.Provider>);
}

describe('developer tools', () => {
  beforeEach(async () => {
    copy.mockClear();
    // `mockReset` also drops the implementation a former test set, such as a rejecting token,
    // before the default is put back.
    mockToken.get.mockReset().mockResolvedValue('push-token-1');
    AuthenticatedUser.update(null);
    await PartnerService.clear();
    carrierInfo.overrideCarrierInfo(undefined);
  });

  it('shows the identities; a signed-out user and no partner read "N/A" and copy nothing', async () => {
    draw(<DevToolsScreen />);
    await settle();
    const deviceId = await getDeviceId();
    // The title and the value are separate texts that are joined without a space.
    expect(row('Korvane ID')).toHaveTextContent('Korvane IDN/A');
    expect(row('Device ID')).toHaveTextContent(`Device ID${deviceId}`);
    expect(row('FCM Token')).toHaveTextContent('FCM Tokenpush-token-1');
    expect(row('Partner')).toHaveTextContent('PartnerN/A');
    expect(mockToken.get).toHaveBeenCalledWith(true);

    fireEvent.press(row('Korvane ID'));
    fireEvent.press(row('Partner'));
    // Must be checked before the Device ID press below, which does copy.
    expect(copy).not.toHaveBeenCalled();
    fireEvent.press(row('Device ID'));
    expect(copy).toHaveBeenCalledWith(deviceId);
  });

  it('shows the chosen partner and keeps "N/A" when the push token cannot be had', async () => {
    mockToken.get.mockRejectedValue(new Error('no permission'));
    await PartnerService.set('mendlyn');
    draw(<DevToolsScreen />);
    await settle();
    // The two rows read different properties: after setting 'mendlyn', the partner is 'pellio'
    // while the display partner stays 'mendlyn'.
    expect(row('Partner')).toHaveTextContent('Partnerpellio');
    expect(row('Display Partner')).toHaveTextContent('Display Partnermendlyn');
    // The row swallows the rejection and its value stays undefined, hence "N/A".
    expect(row('FCM Token')).toHaveTextContent('FCM TokenN/A');
  });

  it('overrides the carrier country, clears it with the empty choice, and copies the list of choices', async () => {
    draw(<DevToolsScreen />);
    await settle();
    // Only the start is matched, so text the picker may add after the value does not matter.
    expect(row('Country')).toHaveTextContent(/^CountryN\/A/);

    fireEvent.press(screen.getByTestId('devtools-Country-picker'));
    fireEvent.press(screen.getByTestId('devtools-Country-ca'));
    expect(row('Country')).toHaveTextContent(/^Countryca/);
    // Checks the override itself, as the row would show the new choice from its own state anyway.
    expect(await carrierInfo.getCarrierInfo()).toEqual([{ country: 'ca' }]);
    // The partner lookup reads the same override: only the Canadian partners are offered.
    expect(await getPartnersByCountry()).toEqual([['wendle', 'tarvo', 'vistrel'], ['ca']]);

    fireEvent.press(screen.getByTestId('devtools-Country-picker'));
    // The empty choice has the test ID suffix `none`, since its value is an empty string.
    fireEvent.press(screen.getByTestId('devtools-Country-none'));
    expect(row('Country')).toHaveTextContent(/^CountryN\/A/);
    expect(await carrierInfo.getCarrierInfo()).toEqual([]);
    const [offered, countries] = await getPartnersByCountry();
    expect(countries).toEqual([]);
    expect(offered).toContain('korvane');
    expect(offered).not.toContain('wendle');

    fireEvent.press(row('Country'));
    // Joining 'us', 'ca' and '' gives the trailing comma, which stands for the empty choice.
    expect(copy).toHaveBeenCalledWith('us,ca,');
  });

  it('drops a value that arrives after the screen closed', async () => {
    // Holds the token's `resolve`, so the test decides when the value arrives.
    let give: (token: string) => void = () => undefined;
    mockToken.get.mockImplementation(() => new Promise((resolve) => (give = resolve)));
    // Every value handed to a row's state, as the rows keep their values in React state: React
    // itself says nothing of a state set after unmount, so the test watches the setters.
    const handed: unknown[] = [];
    // The real hook is kept before the spy replaces it; the wrapper would otherwise call itself
    // without end.
    const useState = React.useState;
    const spy = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = useState(initial);
      return [value, (next: unknown) => (handed.push(next), set(next))];
    }) as typeof React.useState);
    try {
      const view = draw(<DevToolsScreen />);
      await settle();
      // The unmount must come before the token is given: its clean-up clears the row's `active`
      // mark, and the late value is then dropped before reaching a setter.
      view.unmount();
      give('late-token');
      await settle();
      expect(handed).not.toContain('late-token');
    } finally {
      // Restored even when an expectation fails, so that later tests do not render with the
      // recording hook.
      spy.mockRestore();
    }
  });

  it('draws nothing for an unknown row kind', () => {
    // The cast gets a kind outside the enum past the type check, to reach the factory's null
    // result.
    expect(createDevToolsSection(7 as DevToolsSection, { title: 'x', getValue: () => 'y' })).toBeNull();
  });
});
