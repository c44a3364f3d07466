/*
 * Draws the hint with a static flag repository and follows what a user does: press the hint, read
 * the drawer, press one of its buttons. Logged clicks and opened addresses go into the one `log`
 * array, so a test can check their order as well as their content. The step-up and the platform's
 * link calls are mocked, so no sign-in starts and no page opens.
 */
import { VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FindDevicesHint, HintType } from '../..';
import { click, renderLogged, type Log } from '@korvane/test-support';

const mockStepup = jest.fn(async () => undefined);
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with `mock`. The rest of the module stays real.
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ stepup: mockStepup, login: jest.fn(), noAuthLogin: jest.fn() }),
}));

let log: Log;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // A new array for each test; the `openURL` mock looks the variable up when called, so it writes
  // to the current one.
  log = [];
  mockStepup.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    log.push(`open ${url}`);
  });
});
afterEach(() => jest.restoreAllMocks());

function draw(hintType: HintType, phoneNumbers?: string[], flags: Record<string, unknown> = {}) {
  renderLogged(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <FindDevicesHint hintType={hintType} phoneNumbers={phoneNumbers} />
    </VexalProvider>,
    log,
  );
}

describe('FindDevicesHint', () => {
  it.each([
    [HintType.devices, "I don't see all my devices", 'Can’t find all your devices?'],
    [HintType.plans, "I don't see all my plans", 'Can’t find all your plans?'],
  ])('of kind %s reads %j and opens %j with the base body', async (hintType, hint, title) => {
    draw(hintType);
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByText(hint));
    expect(log).toEqual([click({ ActionId: 'DoNotSeePlans' })]);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(/signed up with/)).toBeTruthy();
    // Screen readers name the drawer by its title.
    expect(screen.getByTestId('find-devices-drawer')).toHaveProp('accessibilityLabel', title);
  });

  // The number's written form does not matter: (555) 123-1234 shows 1234 and +15557655678 shows
  // 5678. One number or several also decides the singular or plural body.
  it.each([
    [['5551231234'], /tied to this phone number/, ['1234']],
    [['(555) 123-1234', '+15557655678'], /tied to these phone numbers/, ['1234', '5678']],
  ])('with numbers %j lists their last four digits', async (numbers, body, digits) => {
    draw(HintType.devices, numbers);
    fireEvent.press(screen.getByTestId('find-devices-hint'));
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getAllByText(/ending in/)).toHaveLength(digits.length);
    for (const last of digits) expect(screen.getByText(last)).toBeTruthy();
  });

  it('"Call us" closes its drawer, then opens the fixed contact page even with the flag set', async () => {
    draw(HintType.devices, undefined, { 'korvane_tesk/mobile/chat/contact_us_url': 'https://help.example/call' });
    fireEvent.press(screen.getByTestId('find-devices-hint'));
    fireEvent.press(await screen.findByTestId('contact-cta'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4302/site/www.korvane/contact-us'));
    expect(log).toEqual([
      click({ ActionId: 'DoNotSeePlans' }),
      click({ ActionId: 'ContactDeveloper' }),
      'open http://127.0.0.1:4302/site/www.korvane/contact-us',
    ]);
    // Waited for, since the drawer's content may still be drawn right after the address is opened.
    await waitFor(() => expect(screen.queryByText('Can’t find all your devices?')).toBeNull());
  });

  it('"Add mobile number" starts the step-up with no callback', async () => {
    draw(HintType.plans);
    fireEvent.press(screen.getByTestId('find-devices-hint'));
    fireEvent.press(await screen.findByTestId('collect-mdn-cta'));
    // Empty parentheses demand a call without arguments, so handing the press event through to
    // `stepup` would fail here.
    expect(mockStepup).toHaveBeenCalledWith();
  });

  it('starts closed in every newly mounted hint', async () => {
    draw(HintType.devices);
    fireEvent.press(screen.getByTestId('find-devices-hint'));
    expect(await screen.findByText('Can’t find all your devices?')).toBeTruthy();
    // Unmounting drops the open state with the hint, so the second one must start from the closed
    // default.
    screen.unmount();
    draw(HintType.devices);
    expect(screen.queryByText('Can’t find all your devices?')).toBeNull();
  });
});
