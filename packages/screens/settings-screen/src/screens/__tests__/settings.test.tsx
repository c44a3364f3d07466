/*
 * Renders the settings page in a real stack navigator and checks its rows, clicks, routes,
 * notification switch and sign-out dialog. A case usually calls draw, which wires static flags, a
 * language and a recording analytics log around the page, then settle, which runs the fake timers
 * so that effects and transitions finish before anything is read. The auth and notification hooks
 * are mocked over module-level state, which beforeEach puts back to its start. The partner edition
 * and developer tools cases build their own trees because they need modules or routes that draw
 * does not supply.
 */
import { AccountProfileService, type AccountProfileState } from '@korvane/auth';
import { VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { LanguageContext, languages } from '@korvane/translations';
import { createAnalyticsLog, loadEdition } from '@korvane/test-support';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppSettings } from '../..';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above this line and lets their factories
 * refer only to outside variables named that way. The factory reads it inside the hook, by which
 * time it is assigned.
 */
const mockLogin = jest.fn(async () => undefined);
const mockLogout = jest.fn(async () => undefined);
// The notification permission as the settings hook reports it: unknown until read, then on or off;
// a toggle only asks, and the test answers by publishing the new reading.
const mockPermission = { isOn: undefined as boolean | undefined, toggles: 0, listeners: new Set<() => void>() };
/**
 * Stores the reading first and redraws second, because the mocked hook reads isOn while rendering;
 * the other order would draw the old value. The act call applies the redraws before the caller's
 * next assertion.
 */
function publishPermission(isOn: boolean) {
  mockPermission.isOn = isOn;
  act(() => mockPermission.listeners.forEach((listener) => listener()));
}
jest.mock('@korvane/notifications', () => {
  // React is fetched inside the factory because the lifted factory may not use the file's own
  // imports.
  const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@korvane/notifications'),
    useNotificationSettings: () => {
      // The hook keeps no copy of the permission. Counting up gives React a changed state, so each
      // publish forces a render that reads mockPermission again.
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        mockPermission.listeners.add(redraw);
        // Unmounting takes the listener out, which is why beforeEach has no need to empty the set.
        // The void drops the boolean that delete returns, since an effect's cleanup should return
        // nothing.
        return () => void mockPermission.listeners.delete(redraw);
      }, []);
      return {
        isOn: mockPermission.isOn,
        // Leaves isOn alone on purpose, so a test can tell a request from an actual change of
        // permission.
        onToggle: async () => {
          mockPermission.toggles += 1;
        },
      };
    },
  };
});
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  // login and logout are the same mocks on every render, so calls can be counted from outside;
  // stepup is made afresh each time and is not checked.
  useAuthService: () => ({ login: mockLogin, logout: mockLogout, stepup: jest.fn() }),
}));

const PERSONALIZATION = 'korvane_tesk/mobile/settings/show_personalization';
const LANGUAGE = 'korvane_tesk/mobile/settings/show_language_selector';
const flagsOn = { [PERSONALIZATION]: true, [LANGUAGE]: true };

const Stack = createStackNavigator();
/**
 * Shared by the cases that check routes: it lets them read the current route and go back without a
 * button on the page.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Each row's destination has to be registered here, or pressing the row would leave the navigator
 * where it is.
 */
const signedInRoutes = ['ProfileView', 'PersonalizationSurvey', 'LanguageSelector', 'LegalInfo', 'Feedback'];
// The visitors' stack registers no language screen.
const restrictedRoutes = ['PersonalizationSurvey', 'LegalInfo', 'Feedback'];

interface DrawOptions {
  restricted?: boolean;
  flags?: Record<string, unknown>;
  language?: (typeof languages)[number];
  Settings?: ComponentType<{ restricted?: boolean }>;
}

/**
 * With no arguments this is the signed-in page in English with no flags set. restricted does two
 * things at once: it goes to the page as a prop and picks the shorter route list.
 */
function draw({ restricted = false, flags = {}, language = languages[0], Settings = AppSettings }: DrawOptions = {}) {
  const analytics = createAnalyticsLog();
  render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <LanguageContext.Provider value={language}>
        <analytics.Provider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="AppSettings">
              <Stack.Screen name="AppSettings">{() => <Settings restricted={restricted} />}</Stack.Screen>
              {(restricted ? restrictedRoutes : signedInRoutes).map((name) => (
                <Stack.Screen key={name} name={name} component={Named} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </analytics.Provider>
      </LanguageContext.Provider>
    </VexalProvider>,
  );
  // A function rather than a finished list, so each call sees the clicks logged so far. String
  // entries and events other than Click are dropped, and only the ExtraData is kept.
  const clicks = () =>
    analytics.log
      .filter((event) => typeof event !== 'string' && event.Name === 'Click')
      .map((event) => (event as { ExtraData: Record<string, unknown> }).ExtraData);
  return { clicks };
}

/**
 * Needs the fake timers from beforeEach. The async form also lets promises resolve between timers,
 * so work that a timer or an await sets off is finished too.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * shownRows looks only for these texts and returns its finds in this order, so a new row has to be
 * added here before a case can expect it.
 */
const rowTexts = [
  'Manage my account',
  'Sign in',
  'Personalize my app',
  'English',
  'Français',
  'License & Privacy Policy',
  'Tell us about your experience',
  'Sign out',
];
/** The row texts on the page, in the order drawn. */
const shownRows = () => rowTexts.filter((text) => screen.queryByText(text) !== null);

/**
 * Must run before draw, so that the first render already finds the profile loaded. restoreAllMocks
 * in afterEach takes the spy away again.
 */
function withProfile(data: Record<string, string | undefined>) {
  const state: AccountProfileState = {
    loading: false,
    accountProfile: { id: 'p1', data, createdAt: '', updatedAt: '' } as AccountProfileState['accountProfile'],
  };
  jest.spyOn(AccountProfileService, 'get').mockReturnValue(state);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPermission.isOn = undefined;
  mockPermission.toggles = 0;
  // mockClear forgets the recorded calls, which the call-count checks depend on.
  mockLogin.mockClear();
  mockLogout.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AppSettings', () => {
  // Each entry holds the case name, the restricted prop, the flags and the rows expected.
  it.each([
    [
      'signed in, flag defaults',
      false,
      {},
      ['Manage my account', 'License & Privacy Policy', 'Tell us about your experience', 'Sign out'],
    ],
    [
      'signed in, flags on',
      false,
      flagsOn,
      [
        'Manage my account',
        'Personalize my app',
        'English',
        'License & Privacy Policy',
        'Tell us about your experience',
        'Sign out',
      ],
    ],
    ['restricted, flag defaults', true, {}, ['Sign in', 'License & Privacy Policy', 'Tell us about your experience']],
    // The language row would lead nowhere in the visitors' stack, so it is left out there.
    [
      'restricted, flags on',
      true,
      flagsOn,
      ['Sign in', 'Personalize my app', 'License & Privacy Policy', 'Tell us about your experience'],
    ],
  ])('shows the rows of the %s variant', async (_case, restricted, flags, rows) => {
    draw({ restricted, flags });
    await settle();
    expect(shownRows()).toEqual(rows);
    expect(screen.getByText('Send me notifications')).toBeOnTheScreen();
    // Some text must stand before the suffix: "App version: 7-1.0.0" would match, "App version:
    // -1.0.0" would not.
    expect(screen.getByTestId('version_button')).toHaveTextContent(/^App version: .+-1\.0\.0$/);
    expect(screen.queryByTestId('sign_out_button') !== null).toBe(!restricted);
  });

  // The line is built on the first name. With an empty last name the joining blank stays, giving
  // 'Ada ', while an empty first name drops the line even if a last name exists; undefined stands
  // for that.
  it.each([
    ['first and last name', { firstName: 'Ada', lastName: 'Byron' }, 'Ada Byron'],
    ['a first name alone', { firstName: 'Ada', lastName: '' }, 'Ada '],
    ['a last name alone', { firstName: '', lastName: 'Byron' }, undefined],
  ])('draws the name line for %s', async (_case, names, line) => {
    withProfile(names);
    draw();
    await settle();
    const row = screen.getByRole('button', { name: /Manage my account/ });
    // Collects every non-empty text in the row, so the comparison checks the order and the absence
    // of extra texts as well as the name itself.
    const texts = within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(line === undefined ? ['Manage my account'] : [line, 'Manage my account']);
  });

  it('sends each row its click and opens its screen in the stack', async () => {
    const { clicks } = draw({ flags: flagsOn });
    await settle();
    // Each tuple is the row's text, the ActionId it reports and the route it opens.
    const rows: [string, string, string][] = [
      ['Manage my account', 'ManageAccount', 'ProfileView'],
      ['Personalize my app', 'StartPersonalizationSurvey', 'PersonalizationSurvey'],
      ['English', 'LanguageSection', 'LanguageSelector'],
      ['License & Privacy Policy', 'TermsSection', 'LegalInfo'],
      ['Tell us about your experience', 'FeedbackSection', 'Feedback'],
    ];
    for (const [text, actionId, route] of rows) {
      fireEvent.press(screen.getByText(text));
      await settle();
      // Reads the newest click only, and allows extra fields because the language row also sends
      // Language.
      expect(clicks().at(-1)).toMatchObject({ ActionId: actionId });
      expect(ref.getCurrentRoute()?.name).toBe(route);
      // The next row can be pressed only from the settings page, so each pass returns there and
      // lets the transition end.
      act(() => ref.goBack());
      await settle();
    }
    // The exact comparison here makes up for the loose one in the loop: the language click carries
    // these two fields and no others.
    expect(clicks().find((extras) => extras.ActionId === 'LanguageSection')).toEqual({
      ActionId: 'LanguageSection',
      Language: 'English',
    });
    expect(screen.getByTestId('StartPersonalizationSurvey')).toBeOnTheScreen();
  });

  it('names the language in its own words and reports it, in Canadian French too', async () => {
    const { clicks } = draw({ flags: flagsOn, language: languages[1] });
    await settle();
    fireEvent.press(screen.getByText('Français'));
    await settle();
    expect(clicks().at(-1)).toEqual({ ActionId: 'LanguageSection', Language: 'Français' });
  });

  it('leaves the language row out of a partner edition whatever the flag', async () => {
    // The tree below is built from the modules this callback returns, not from the imports above.
    // A provider and the component reading it must share one context object, which two separate
    // loads of a module would not give them.
    const { settings, nav, stack, core } = loadEdition('calvex', () => ({
      settings: require('../..') as typeof import('../..'),
      nav: require('@react-navigation/native') as typeof import('@react-navigation/native'),
      stack: require('@react-navigation/stack') as typeof import('@react-navigation/stack'),
      core: require('@korvane/core') as typeof import('@korvane/core'),
    }));
    const PartnerStack = stack.createStackNavigator();
    render(
      <core.VexalProvider value={core.createStaticVexalRepository(flagsOn)}>
        <nav.NavigationContainer>
          <PartnerStack.Navigator>
            <PartnerStack.Screen name="AppSettings" component={settings.AppSettings} />
            {signedInRoutes.map((name) => (
              <PartnerStack.Screen key={name} name={name} component={Named} />
            ))}
          </PartnerStack.Navigator>
        </nav.NavigationContainer>
      </core.VexalProvider>,
    );
    await settle();
    // This row also hangs on a flag, so seeing it shows that the flags reached the page and that
    // the language row is missing for another reason.
    expect(screen.getByText('Personalize my app')).toBeOnTheScreen();
    expect(screen.queryByText('English')).toBeNull();
  });

  it('shows the permission as read, and moves the switch only when a new reading changes it', async () => {
    draw();
    await settle();
    // Looks the switch up anew on each call, so its props come from the latest render.
    const toggle = () => screen.getByTestId('SliderSwitch');
    // Off while the permission is not yet known.
    expect(toggle()).toHaveProp('value', false);
    publishPermission(true);
    expect(toggle()).toHaveProp('value', true);

    // Asks for off while the permission is on: the request is counted, yet the switch stays on
    // until publishPermission(false) delivers the new reading.
    fireEvent(toggle(), 'valueChange', false);
    await settle();
    expect(mockPermission.toggles).toBe(1);
    expect(toggle()).toHaveProp('value', true);
    publishPermission(false);
    expect(toggle()).toHaveProp('value', false);
    expect(toggle()).toHaveProp('accessibilityLabel', 'Send me notifications');
  });

  it('asks before signing out: No closes, Yes signs out and keeps the question up', async () => {
    const { clicks } = draw();
    await settle();
    expect(screen.queryByTestId('confirm_signout_button')).toBeNull();
    fireEvent.press(screen.getByTestId('sign_out_button'));
    await settle();
    expect(screen.getByText('Are you sure you want to sign out of the app?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HideModalBtn'));
    await settle();
    expect(screen.queryByTestId('confirm_signout_button')).toBeNull();
    expect(mockLogout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sign_out_button'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm_signout_button'));
    await settle();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm_signout_button')).toBeOnTheScreen();
    // The whole sequence is compared, so opening the question is reported both times and each
    // answer exactly once.
    expect(clicks().map((extras) => extras.ActionId)).toEqual(['SignOut', 'No', 'SignOut', 'Yes']);
  });

  it('draws the sign-out question as a modal dialog with its buttons at the end of the card', async () => {
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('sign_out_button'));
    await settle();
    expect(screen.getByTestId('sign-out-modal')).toHaveProp('accessibilityViewIsModal', true);
    const row = screen.getByTestId('sign-out-modal-buttons');
    // The style prop may be nested arrays, so it is flattened before single values are compared.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ alignSelf: 'stretch', justifyContent: 'flex-end' });
    expect(within(row).getByTestId('HideModalBtn')).toBeOnTheScreen();
    expect(within(row).getByTestId('confirm_signout_button')).toBeOnTheScreen();
  });

  it('signs a visitor in from the sign-in row', async () => {
    const { clicks } = draw({ restricted: true });
    await settle();
    fireEvent.press(screen.getByText('Sign in'));
    await settle();
    expect(mockLogin).toHaveBeenCalledTimes(1);
    // The sign-in row reports its text as the ActionId, and signing in leaves the route unchanged.
    expect(clicks()).toEqual([{ ActionId: 'Sign in' }]);
    expect(ref.getCurrentRoute()?.name).toBe('AppSettings');
  });

  it('opens the developer tools after seven quick presses on the version', async () => {
    // DevTools is not among the routes draw registers, so this case mounts its own navigator.
    render(
      <VexalProvider value={createStaticVexalRepository({})}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="AppSettings" component={AppSettings} />
            <Stack.Screen name="DevTools" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </VexalProvider>,
    );
    await settle();
    // No fake time passes inside the loop, so the six presses count as quick. The settle that
    // follows runs any pending timers, and the seventh press must still complete the count: 6 + 1
    // = 7.
    for (let press = 0; press < 6; press += 1) fireEvent.press(screen.getByTestId('version_button'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('AppSettings');
    fireEvent.press(screen.getByTestId('version_button'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('DevTools');
  });
});
