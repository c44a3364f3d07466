/*
 * Runs the root `App` with its start-up chain, refresh stream, linking, translations and splash
 * screen replaced, and checks what it reports and passes down. Analytics write into `events`,
 * while a small two-screen stack takes the place of the translated app and prints the root props
 * as text. The mocked functions and counters live in module-level `mock` objects that the tests
 * script or read. Start-up goes on in promises and timers after `render`, so the tests wait with
 * `settle` before they read what comes later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import {
  addCachedEvent,
  analytics,
  crashReporter,
  createStaticVexalRepository,
  markFirstScreenShown,
  resetFirstScreenShown,
  type AnalyticsEvent,
  type VexalRepository,
} from '@korvane/core';

const mockChain = {
  initVexal: jest.fn<Promise<VexalRepository>, [string | undefined]>(),
  initEvidently: jest.fn(),
  initIterable: jest.fn(),
};
jest.mock('../../init', () => ({
  // The factory can run while the imports load, before `mockChain` has its value, so these
  // functions look it up only when called.
  initVexal: (partner: string | undefined) => mockChain.initVexal(partner),
  initEvidently: (partner: string | undefined) => mockChain.initEvidently(partner),
  initIterable: () => mockChain.initIterable(),
}));

/**
 * Running totals that are not reset between tests, so a test has to compare them with the counts
 * at its start.
 */
const mockRefresh = { subscribed: 0, unsubscribed: 0 };
jest.mock('@korvane/auth', () => {
  const { Observable } = jest.requireActual('rxjs');
  return {
    AuthClient: {
      // The function given to `Observable` runs at each subscription and the one it returns at
      // unsubscription, so the totals show when the app starts and stops the stream. It emits
      // nothing.
      refresh$: () =>
        new Observable(() => {
          mockRefresh.subscribed += 1;
          return () => {
            mockRefresh.unsubscribed += 1;
          };
        }),
    },
    useInitAccountProfile: () => undefined,
  };
});
jest.mock('@korvane/notifications', () => ({ useNotifications: () => undefined }));
/**
 * Wrapped in an object so that a test can set the linking options after the mock is made.
 */
const mockLinking: { current: object | undefined } = { current: undefined };
jest.mock('../../linking', () => ({ useLinking: () => mockLinking.current }));
const mockInitI18n = jest.fn(() => undefined);
// Only the start of the translations is replaced; the rest of the package stays real.
jest.mock('@korvane/content', () => ({ ...jest.requireActual('@korvane/content'), useInitI18n: () => mockInitI18n() }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));

// In place of the translated app: a small stack with two screens and the root props as text.
jest.mock('../../TranslatedApp', () => {
  // The mock factory is hoisted above the imports, so it loads what it needs itself.
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { Pressable, Text: MockText, View } = jest.requireActual('react-native');
  const { useAnalytics, withExtra } = jest.requireActual('@korvane/core');
  const Stack = createStackNavigator();
  function First({ navigation }: { navigation: { navigate: (name: string) => void; setParams: (p: object) => void } }) {
    const { dispatcher } = useAnalytics();
    return (
      <View>
        <Pressable testID="go" onPress={() => navigation.navigate('Second')} />
        <Pressable testID="params" onPress={() => navigation.setParams({ page: 2 })} />
        <Pressable testID="click" onPress={() => dispatcher.extend(withExtra('ActionId', 'Probe')).dispatch('Click')} />
      </View>
    );
  }
  function Second({ navigation }: { navigation: { setParams: (p: object) => void } }) {
    return <Pressable testID="second-params" onPress={() => navigation.setParams({ page: 3 })} />;
  }
  return {
    // The three props print in this order: `false/true/false` means no update check running, flags
    // there, start-up not failed.
    TranslatedApp: ({ loading, initialized, startupFailed }: Record<string, boolean>) => (
      <View>
        <MockText testID="props">{`${loading}/${initialized}/${startupFailed}`}</MockText>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </View>
    ),
  };
});

import { App } from '../App';

const events: AnalyticsEvent[] = [];
/**
 * Waits in real time inside `act`, so state changes from promises and timers are applied before
 * the next line.
 */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const views = () => events.filter((event) => event.Name === 'View').map((event) => event.ExtraData.ActionId);

describe('App', () => {
  let consoleError: jest.SpyInstance;
  let consoleInfo: jest.SpyInstance;

  beforeEach(() => {
    events.length = 0;
    analytics.setWriter((event) => void events.push(event));
    crashReporter.reset();
    // Each test starts from a chain that succeeds; `mockReset` also drops a rejection scripted by
    // an earlier test.
    mockChain.initVexal.mockReset().mockResolvedValue(createStaticVexalRepository({ 'probe/flag': 'remote' }));
    mockChain.initEvidently.mockReset().mockResolvedValue({ unsubscribe: jest.fn() });
    mockChain.initIterable.mockReset().mockReturnValue(jest.fn());
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    mockLinking.current = undefined;
    mockInitI18n.mockClear();
    resetFirstScreenShown();
  });
  afterEach(() => {
    consoleError.mockRestore();
    consoleInfo.mockRestore();
  });

  it('reports the first route, then one view per change of route name and none for new params', async () => {
    render(<App loading={false} />);
    await settle();
    // New params change the navigation state but not the route name, so no view may follow.
    fireEvent.press(screen.getByTestId('params'));
    fireEvent.press(screen.getByTestId('go'));
    await settle();
    fireEvent.press(screen.getByTestId('second-params'));
    await settle();
    expect(views()).toEqual(['First', 'Second']);
    const first = events.find((event) => event.Name === 'View');
    // Screen views pass the root dispatcher only: root values, no Screen extra.
    expect(first).toMatchObject({ Scope: 'KorvaneTeskMobile', MetaData: { IsTest: true } });
    expect(first?.ExtraData.Screen).toBeUndefined();
  });

  it('adds the current route as Screen to events raised inside', async () => {
    render(<App loading={false} />);
    await settle();
    fireEvent.press(screen.getByTestId('click'));
    await settle();
    expect(events.find((event) => event.Name === 'Click')).toMatchObject({
      Scope: 'KorvaneTeskMobile',
      ExtraData: { ActionId: 'Probe', Screen: 'First' },
    });
  });

  it('starts the translations while the navigation container still waits for the initial link', async () => {
    // This promise never settles, so the container holds its children back for the whole test.
    mockLinking.current = { prefixes: [], getInitialURL: () => new Promise<string>(() => undefined) };
    render(<App loading={false} />);
    await settle();
    // The screens are absent here, so the translations must have been started from outside the
    // container's children.
    expect(screen.queryByTestId('props')).toBeNull();
    expect(mockInitI18n).toHaveBeenCalled();
  });

  it('raises the queued events at mount and again when the update check ends', async () => {
    addCachedEvent({ type: 'UserInfo', extras: { ActionId: 'CodePushApp', SyncStatus: 'CHECKING_FOR_UPDATE' } });
    const view = render(<App loading />);
    await settle();
    expect(events.filter((event) => event.Name === 'UserInfo')).toHaveLength(1);
    addCachedEvent({ type: 'UserInfo', extras: { ActionId: 'CodePushApp', SyncStatus: 'UP_TO_DATE' } });
    // Only `loading` changes, from true to false; the list below must hold each event once, so the
    // first is not raised again.
    view.rerender(<App loading={false} />);
    await settle();
    expect(events.filter((event) => event.Name === 'UserInfo').map((event) => event.ExtraData.SyncStatus)).toEqual([
      'CHECKING_FOR_UPDATE',
      'UP_TO_DATE',
    ]);
  });

  it('hides the splash screen, runs the refresh loop while mounted and hands over the flags after the chain', async () => {
    // A copy, as `mockRefresh` itself goes on changing.
    const before = { ...mockRefresh };
    const view = render(<App loading={false} />);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: false, duration: 0 });
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(mockRefresh.subscribed).toBe(before.subscribed + 1);
    await settle();
    expect(screen.getByTestId('props')).toHaveTextContent('false/true/false');
    expect(mockChain.initVexal).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockRefresh.unsubscribed).toBe(before.unsubscribed + 1);
  });

  it('goes on with the defaults in code when the chain fails twice', async () => {
    mockChain.initVexal.mockRejectedValue(new Error('flags down'));
    render(<App loading={false} />);
    // Longer than the usual 20 ms, to give the second attempt at the chain time to run and fail.
    await settle(1_200);
    expect(consoleError).toHaveBeenCalledWith('Error during initialization:', expect.any(Error));
    expect(screen.getByTestId('props')).toHaveTextContent('false/false/true');
    expect(mockChain.initVexal).toHaveBeenCalledTimes(2);
    // The experiments wait for the first screen, which the defaults still lead to, and run once.
    expect(mockChain.initEvidently).not.toHaveBeenCalled();
    // Nothing in the replaced screens marks the first screen as shown, so the test does it.
    act(() => markFirstScreenShown());
    await settle();
    expect(mockChain.initEvidently).toHaveBeenCalledTimes(1);
  });
});
