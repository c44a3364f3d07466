/*
 * Drives the sign-in drawer through its public functions inside a real navigator, with the session
 * hook, analytics, flags, banner and modal presenter replaced. Each test draws the tree, waits for
 * the home page, shows the drawer and then reads texts or presses a button. What happened is read
 * from `events`, `showBanner` and `mockLogin`, which are renewed before each test, so `draw` must
 * run after that setup.
 */
import { AnalyticsProvider, VexalProvider, createStaticVexalRepository, type Dispatcher } from '@korvane/core';
import {
  BannerContext,
  ModalPresenterContext,
  createRecordingModalPresenter,
  type BannerContextValue,
} from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { SignInDrawer, hideSignInDrawer, showSignInDrawer } from '../..';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outside
 * variables only when their names start with `mock`. The factory reads this one inside
 * `useAuthService`, so not before a component calls the hook, when the constant is already set.
 */
const mockLogin = jest.fn<Promise<unknown>, []>(async () => undefined);
jest.mock('../../session/useAuthService', () => ({
  useAuthService: () => ({ login: mockLogin, stepup: jest.fn(), noAuthLogin: jest.fn() }),
}));

/**
 * Must equal the path the sign-up hook reads; otherwise the flag case below would get the default
 * address.
 */
const SIGN_UP_FLAG = 'korvane_tesk/mobile/plans/sign_up_url';
const Stack = createStackNavigator();

/**
 * Prints the `uri` route parameter, so that a test can compare the address that reached the web
 * view screen.
 */
function WebViewStandIn({ route }: { route: { params?: { uri?: string } } }) {
  return <Text testID="web-view">{route.params?.uri}</Text>;
}

function Page() {
  return (
    <>
      <Text>Home page</Text>
      <SignInDrawer />
    </>
  );
}

let events: unknown[];
let showBanner: jest.Mock;

/**
 * Takes flag values by path; with none given, each flag hook falls back to its own default.
 */
function draw(flags: Record<string, unknown> = {}) {
  const presenter = createRecordingModalPresenter();
  // `extend` returns the same dispatcher, so events sent from nested scopes land in the one list
  // too. Only the event type is kept.
  const dispatcher: Dispatcher = { extend: () => dispatcher, dispatch: (type) => void events.push(type) };
  const banner: BannerContextValue = {
    showBanner,
    hideBanner: jest.fn(),
    config$: new BehaviorSubject({}),
    top: new Animated.Value(0),
  };
  render(
    <AnalyticsProvider dispatcher={() => dispatcher}>
      <VexalProvider value={createStaticVexalRepository(flags)}>
        <BannerContext.Provider value={banner}>
          <ModalPresenterContext.Provider value={presenter.Presenter}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Page} />
                <Stack.Screen name="WebView" component={WebViewStandIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalPresenterContext.Provider>
        </BannerContext.Provider>
      </VexalProvider>
    </AnalyticsProvider>,
  );
}

/**
 * Uses `queryByTestId`, which gives null for a missing element where `getByTestId` would throw, so
 * it can also answer false.
 */
const drawerShown = () => screen.queryByTestId('signin-drawer') !== null;

beforeEach(() => {
  // The stack's transitions run on fake timers, which the queries move on while they wait.
  jest.useFakeTimers();
  events = [];
  showBanner = jest.fn();
  // The reset drops the call count and the rejection set by the last test; the default of a
  // sign-in that succeeds then has to be set again.
  mockLogin.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // The drawer and its show and hide functions are made once for the module and shared by these
  // tests, so one left open is closed here, while the fake timers are still in place.
  act(() => hideSignInDrawer());
  jest.useRealTimers();
});

describe('SignInDrawer', () => {
  it('is hidden until shown, then shows the default texts', async () => {
    draw();
    await screen.findByText('Home page');
    expect(drawerShown()).toBe(false);
    act(() => showSignInDrawer());
    // Without a context the heading is expected as its bare key, while the other three texts are
    // expected translated.
    expect(screen.getByText('signin_drawer|heading')).toBeTruthy();
    expect(screen.getByText('Sign in or sign up to access your benefits.')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('shows the texts it is given', async () => {
    draw();
    await screen.findByText('Home page');
    // Covers both kinds of text: the heading keeps the default key but picks another wording
    // through its context, and the subheading passes plain children with no key at all.
    act(() =>
      showSignInDrawer({
        heading: { translateKey: 'signin_drawer|heading', translateOptions: { context: 'trial' } },
        subheading: { children: 'Come back soon' },
      }),
    );
    expect(screen.getByText('Oh snap! Looks like your 30-day tech support trial is over.')).toBeTruthy();
    expect(screen.getByText('Come back soon')).toBeTruthy();
  });

  // With no flag set, the address comes from the `signUpUrl` build setting, which the sign-up hook
  // gives as the flag's default.
  it.each([
    ['the flag address', { [SIGN_UP_FLAG]: 'https://signup.example/home' }, 'https://signup.example/home'],
    [
      'the sign-up page setting by default',
      {},
      'http://127.0.0.1:4302/site/www.korvane/home-protection/sign-up?utm_source=tesk-app&utm_medium=app&utm_campaign=sign-up',
    ],
  ])('"Sign up" closes the drawer and opens %s in the in-app web view', async (_case, flags, address) => {
    draw(flags);
    await screen.findByText('Home page');
    act(() => showSignInDrawer());
    fireEvent.press(screen.getByTestId('signin-drawer-sign-up'));
    expect((await screen.findByTestId('web-view')).props.children).toBe(address);
    expect(drawerShown()).toBe(false);
    expect(events).toEqual([]);
  });

  it('"Sign in" closes the drawer, starts the sign-in and shows no banner when it ends', async () => {
    draw();
    await screen.findByText('Home page');
    act(() => showSignInDrawer());
    fireEvent.press(screen.getByTestId('signin-drawer-sign-in'));
    // The handler closes the drawer before it calls `login`, so once the call is seen the drawer
    // must be gone.
    await waitFor(() => expect(mockLogin).toHaveBeenCalledTimes(1));
    expect(drawerShown()).toBe(false);
    expect(showBanner).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('a sign-in that rejects shows the error banner', async () => {
    // Silences the expected error log and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLogin.mockRejectedValue(new Error('boom'));
    draw();
    await screen.findByText('Home page');
    act(() => showSignInDrawer());
    fireEvent.press(screen.getByTestId('signin-drawer-sign-in'));
    // The banner is shown in the handler's catch block, after the rejected promise settles, so it
    // has to be waited for.
    await waitFor(() => expect(showBanner).toHaveBeenCalledWith({ variant: 'error', translateKey: 'banner|error' }));
    expect(logged).toHaveBeenCalledWith('Sign-in from the drawer failed', new Error('boom'));
    logged.mockRestore();
  });
});
