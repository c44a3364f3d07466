import { AppStackNavigatorScreenNames, crashReporter } from '@korvane/core';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  FloatingChatBtn,
  PaywallType,
  getChatButtonState,
  resetChatButtonState,
  useChatButtonListener,
  useShopPlansPaywall,
} from '..';
import { ChatScreen } from '../chatScreen';
import { getPaywallState } from '../paywall/paywallState';

const { hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;

// The sign-in a restricted visitor starts: the tracking permission is declined (the tests run as iOS)
// and the identity service cannot be reached.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
}));
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: () => Promise.reject(new TypeError('Network request failed')),
}));

beforeEach(() => {
  resetChatButtonState();
  crashReporter.reset();
});

describe('useChatButtonListener', () => {
  const { hide, show } = renderHook(() => useChatButtonListener()).result.current;

  it('starts hidden', () => {
    expect(getChatButtonState()).toEqual({ visible: false, collapsed: true, tabsVisible: false });
  });

  it.each([
    ['show()', () => show().focus(), { visible: true, collapsed: true, tabsVisible: false }],
    ['show(true)', () => show(true).focus(), { visible: true, collapsed: true, tabsVisible: true }],
    ['hide(true)', () => hide(true).focus(), { visible: false, collapsed: true, tabsVisible: true }],
  ])('%s on focus publishes its state', (_name, focus, expected) => {
    focus();
    expect(getChatButtonState()).toEqual(expected);
  });

  it('hide() keeps the tab-bar mark as it was; show() without argument clears it', () => {
    show(true).focus();
    hide().focus();
    expect(getChatButtonState()).toEqual({ visible: false, collapsed: true, tabsVisible: true });
    show().focus();
    expect(getChatButtonState().tabsVisible).toBe(false);
  });

  it('acts only when the screen gains focus, every time it does', () => {
    const listeners = show(true);
    expect(getChatButtonState().visible).toBe(false);
    listeners.focus();
    hide().focus();
    listeners.focus();
    expect(getChatButtonState()).toMatchObject({ visible: true, tabsVisible: true });
  });
});

describe('FloatingChatBtn', () => {
  const Stack = createStackNavigator();
  // The stack's transitions run on fake timers, which the queries move on while they wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderStack(isRestricted: boolean) {
    function Home() {
      const { show } = useChatButtonListener();
      return (
        <>
          <Text>home</Text>
          <FloatingChatBtn isRestricted={isRestricted} />
          <Text onPress={() => show().focus()}>offer chat</Text>
        </>
      );
    }
    return render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={AppStackNavigatorScreenNames.Chat} component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('is drawn only while the state offers it; a user without tech support gets the chat offer', async () => {
    renderStack(false);
    await screen.findByText('home');
    expect(screen.queryByTestId('floating-chat-button')).toBeNull();

    fireEvent.press(screen.getByText('offer chat'));
    const button = screen.getByTestId('floating-chat-button');
    expect(button.props.accessibilityLabel).toBe('Chat with an expert');

    fireEvent.press(button);
    expect(getPaywallState()).toEqual({ visible: true, type: PaywallType.Chat });
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    act(() => hidePaywall());
  });

  it('in restricted mode starts the sign-in instead of the chat', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderStack(true);
    await screen.findByText('home');
    fireEvent.press(screen.getByText('offer chat'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('floating-chat-button'));
    });
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    expect(info).toHaveBeenCalledWith('App tracking permission not granted, result: denied');
    expect(error).toHaveBeenCalledWith('Authentication error', expect.any(TypeError));
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorClass: 'AuthError' })]);
    error.mockRestore();
    info.mockRestore();
  });
});
