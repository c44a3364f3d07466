import { RestrictedClient } from '@korvane/auth';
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
  type DynamicGlobalExtras,
} from '@korvane/core';
import { RootStackNavigator } from '..';

jest.mock('../../navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AuthStackNavigator: ({ skipGetStarted }: { skipGetStarted?: boolean }) => (
      <Text testID="auth-stack">{skipGetStarted ? 'partner selection' : 'get started'}</Text>
    ),
    AppStackNavigator: () => <Text testID="app-stack">app</Text>,
    RestrictedStackNavigator: () => <Text testID="restricted-stack">restricted</Text>,
    preloadStack: async () => undefined,
  };
});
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
    view.rerender({ loading: true, initialized: true });
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    view.rerender({ loading: false, initialized: true });
    await settle();
    expect(screen.getByTestId('auth-stack')).toHaveTextContent('get started');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('lets the work held for the first screen start once a stack is drawn past the update check', async () => {
    resetFirstScreenShown();
    const view = mount({ loading: true, initialized: true });
    await settle();
    const held = jest.fn();
    afterFirstScreen(held);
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

  it('opens Get Started at once after a failed start-up, without the flags', async () => {
    await PartnerService.set('wendle');
    await RestrictedClient.setIsRestricted(true);
    mount({ loading: false, initialized: false, startupFailed: true });
    await settle();
    expect(screen.getByTestId('auth-stack')).toHaveTextContent('get started');
  });

  it('publishes the login configuration as a global extra', async () => {
    mount({ loading: true, initialized: false });
    await settle();
    expect(extras$.value.LoginConfiguration).toEqual({
      RestrictedHomeOnLoad: false,
      RestrictedHomeOnGetStarted: false,
      LoginScreen: 'LoginGetStarted',
    });
  });
});
