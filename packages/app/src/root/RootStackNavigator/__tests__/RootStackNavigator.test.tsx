/*
 * Mounts the outermost stack with its inner stacks replaced by text markers and checks which one
 * is drawn as the loading, initialized and failure props change. It also follows the work around
 * that decision: tasks held for the first screen, loading the other stacks ahead, and the login
 * configuration sent out as a global extra. Partner, restricted mode, user and flags live outside
 * the component, so each test starts by resetting them and sets its own before mounting.
 */
import { RestrictedClient, restrictedOnGetStartedKeyPath } from '@korvane/auth';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import {
  AuthenticatedUser,
  GlobalExtrasContext,
  PartnerService,
  afterFirstScreen,
  createStaticVexalRepository,
  resetFirstScreenShown,
  setVexalRepository,
  VexalProvider,
  type DynamicGlobalExtras,
} from '@korvane/core';
import { RootStackNavigator } from '..';

jest.mock('../../navigation', () => {
  // The factory runs ahead of the file's imports, so it fetches the text component itself.
  const { Text } = jest.requireActual('react-native');
  return {
    // The marker's text shows which value of the skip property the stack was given.
    AuthStackNavigator: ({ skipGetStarted }: { skipGetStarted?: boolean }) => (
      <Text testID="auth-stack">{skipGetStarted ? 'partner selection' : 'get started'}</Text>
    ),
    AppStackNavigator: () => <Text testID="app-stack">app</Text>,
    RestrictedStackNavigator: () => <Text testID="restricted-stack">restricted</Text>,
    // The new array length returned by push is at least 1, so the expression goes on to give the
    // promise callers expect.
    preloadStack: (name: string) => mockPreloaded.push(name) && Promise.resolve(),
  };
});
// The first press is the test's to make.
jest.mock('../../../platform/firstPress', () => ({
  // Keeps the callback instead of waiting for a touch, so a test can run it by hand. The returned
  // function stands in for the unsubscribe call.
  onFirstPress: (run: () => void) => {
    mockPresses.push(run);
    return () => undefined;
  },
}));
const mockPreloaded: string[] = [];
const mockPresses: (() => void)[] = [];
jest.mock('../../DevTools/DevToolsScreen', () => ({ DevToolsScreen: () => null }));

const extras$ = new BehaviorSubject<DynamicGlobalExtras>({});
// The stack's transitions run on fake timers; settling moves them on past their end.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

function mount(props: { loading: boolean; initialized: boolean; startupFailed?: boolean }) {
  const tree = (next: typeof props) => (
    <GlobalExtrasContext.Provider value={extras$}>
      <NavigationContainer>
        <RootStackNavigator {...next} />
      </NavigationContainer>
    </GlobalExtrasContext.Provider>
  );
  const view = render(tree(props));
  // Rendering the same tree shape again keeps the mounted navigator and its state, so only the
  // props change, as they do during start-up.
  return { rerender: (next: typeof props) => view.rerender(tree(next)) };
}

describe('RootStackNavigator', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    extras$.next({});
    setVexalRepository(createStaticVexalRepository({}));
    await PartnerService.clear();
    await RestrictedClient.setIsRestricted(false);
    AuthenticatedUser.update(null);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the loading screen until initialized, decides, and waits for the update check', async () => {
    const view = mount({ loading: true, initialized: false });
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Being initialized is not enough: the loading screen stays while the update check runs, even
    // if the first screen is already known.
    view.rerender({ loading: true, initialized: true });
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    view.rerender({ loading: false, initialized: true });
    await settle();
    expect(screen.getByTestId('auth-stack')).toHaveTextContent('get started');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('lets the work held for the first screen start once a stack is drawn past the update check', async () => {
    // Earlier tests have already drawn a stack, so the first-screen mark is cleared before
    // mounting.
    resetFirstScreenShown();
    const view = mount({ loading: true, initialized: true });
    await settle();
    const held = jest.fn();
    afterFirstScreen(held);
    // Lets pending promises finish without moving the fake clock, so the held work is shown to
    // depend on the drawn stack and not on elapsed time.
    await act(async () => undefined);
    expect(held).not.toHaveBeenCalled();

    view.rerender({ loading: false, initialized: true });
    await act(async () => undefined);
    expect(screen.getByTestId('auth-stack')).toBeTruthy();
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('opens the restricted stack for a stored restricted mode', async () => {
    await PartnerService.set('wendle');
    await RestrictedClient.setIsRestricted(true);
    mount({ loading: false, initialized: true });
    await settle();
    expect(screen.getByTestId('restricted-stack')).toBeTruthy();
  });

  // The stored partner and restricted mode are the same as in the test above, which opens the
  // restricted stack; only the failed start-up makes the difference.
  it('opens Get Started at once after a failed start-up, without the flags', async () => {
    await PartnerService.set('wendle');
    await RestrictedClient.setIsRestricted(true);
    mount({ loading: false, initialized: false, startupFailed: true });
    await settle();
    expect(screen.getByTestId('auth-stack')).toHaveTextContent('get started');
  });

  describe('loads the other stacks ahead', () => {
    const others = ['AppStackNavigator', 'RestrictedStackNavigator'];
    beforeEach(() => {
      // Emptied in place, because the mocks push into these same arrays.
      mockPreloaded.length = 0;
      mockPresses.length = 0;
    });

    it.each([
      ['after the decision', { loading: false, initialized: true }],
      ['after a failed start-up', { loading: false, initialized: false, startupFailed: true }],
    ])('at the first press on Get Started, not before (%s)', async (_, props) => {
      mount(props);
      await settle();
      expect(screen.getByTestId('auth-stack')).toHaveTextContent('get started');
      // Only the two other stacks matter here; any other preloaded name is filtered out.
      expect(mockPreloaded.filter((name) => others.includes(name))).toEqual([]);
      expect(mockPresses).toHaveLength(1);
      // Running the kept callback plays the part of the press. Both stacks must be requested
      // within that call, in this order.
      act(() => mockPresses[0]());
      expect(mockPreloaded.filter((name) => others.includes(name))).toEqual(others);
    });

    it('when next idle, where Get Started itself opens the restricted stack', async () => {
      const flags = createStaticVexalRepository({ [restrictedOnGetStartedKeyPath]: true });
      // The flags are supplied twice, through the module-level setter and through the provider, so
      // code outside and inside the component tree reads the same value. The mount helper has no
      // such provider, hence the separate render.
      setVexalRepository(flags);
      render(
        <VexalProvider value={flags}>
          <GlobalExtrasContext.Provider value={extras$}>
            <NavigationContainer>
              <RootStackNavigator loading={false} initialized />
            </NavigationContainer>
          </GlobalExtrasContext.Provider>
        </VexalProvider>,
      );
      await settle();
      expect(screen.getByTestId('auth-stack')).toHaveTextContent('get started');
      expect(mockPreloaded.filter((name) => others.includes(name))).toEqual(others);
      // No press callback is registered in this case, so the loading seen above cannot have come
      // from one.
      expect(mockPresses).toHaveLength(0);
    });
  });

  it('publishes the login configuration as a global extra', async () => {
    // Published while still loading and not initialized; with no flags set, these are the default
    // values.
    mount({ loading: true, initialized: false });
    await settle();
    expect(extras$.value.LoginConfiguration).toEqual({
      RestrictedHomeOnLoad: false,
      RestrictedHomeOnGetStarted: false,
      LoginScreen: 'LoginGetStarted',
    });
  });
});
