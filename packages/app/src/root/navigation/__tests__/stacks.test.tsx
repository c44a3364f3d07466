import { ClaimsService } from '@korvane/claims';
import { RestrictedClient, useAuthService } from '@korvane/auth';
import { resetChatButtonState } from '@korvane/chat';
import { PlansServiceContext, type PlansServiceType } from '@korvane/plans';
import { BannerProvider } from '@korvane/ui-kit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { NEVER } from 'rxjs';

import {
  AppStackNavigatorScreenNames as S,
  AuthState,
  AuthStackNavigatorScreenNames as A,
  AuthenticatedUser,
  BackendGateway,
  RootStackNavigatorScreenNames as R,
  StorageKey,
  VexalProvider,
  analytics,
  createAddToLinkedScreens,
  createStaticVexalRepository,
  getPendingTarget,
  resetDeeplinkState,
  useAuthState,
} from '@korvane/core';
import { AppStackNavigator, AuthStackNavigator, RestrictedStackNavigator } from '..';

// The home's own sections load cards and raise banners; the stacks are tested without them.
jest.mock('@korvane/home-screen/src/recommendations/RecommendationCarousel/RecommendationCarousel', () => ({
  RecommendationCarousel: () => null,
}));

// The identity service of the test: every authorization answers with a fresh token pair.
jest.mock('../../../../../auth/src/session/identityService', () => ({
  ...jest.requireActual('../../../../../auth/src/session/identityService'),
  authorize: jest.fn(async () => ({
    accessToken: `e30.${Buffer.from(JSON.stringify({ korvaneId: 'k-1' })).toString('base64url')}.sig`,
    refreshToken: 'refresh-1',
  })),
}));

// The sign-in asks the app-tracking permission first (the tests run as iOS): the customer declines.
// These tests follow navigation: the chat screen draws a plain text instead of reaching the chat platform.
jest.mock('@korvane/chat/chatScreen', () => ({
  ChatScreen: () => require('react').createElement(require('react-native').Text, null, 'chat screen'),
}));
// The articles screen asks its content space for articles; here it only needs to be a chat-rule screen.
jest.mock('@korvane/discover-screen', () => ({ DiscoverContent: () => null }));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
}));

// The system web view, recorded: the before-load script each page was opened with.
const mockWebViews: { uri?: string; script?: string }[] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function RecordedWebView(
    props: { source?: { uri?: string }; injectedJavaScriptBeforeContentLoaded?: string },
    _ref: unknown,
  ) {
    mockWebViews.push({ uri: props.source?.uri, script: props.injectedJavaScriptBeforeContentLoaded });
    return React.createElement(View, { testID: 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

const token = `e30.${Buffer.from(JSON.stringify({ korvaneId: 'k-1' })).toString('base64url')}.sig`;
const Root = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
// The stacks' transitions run on fake timers: a test moves time on past a transition's end.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const chatButton = () => screen.queryByTestId('FloatingChatButton');

function draw(children: ReactNode, flags: Record<string, unknown> = {}) {
  const repository = createStaticVexalRepository({ ...flags });
  render(
    <VexalProvider value={repository}>
      <BannerProvider>
        <NavigationContainer ref={ref}>{children}</NavigationContainer>
      </BannerProvider>
    </VexalProvider>,
  );
  return repository;
}

function SignedInRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={R.AppStackNavigator} component={AppStackNavigator} />
    </Root.Navigator>
  );
}

async function open(screenName: string, params?: object) {
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(R.AppStackNavigator, { screen: screenName, params }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(screenName));
  await settle();
}

// The root stack preloads a stack before it shows it; so do these tests.
beforeAll(async () => {
  await AppStackNavigator.preload();
  await RestrictedStackNavigator.preload();
});

beforeEach(async () => {
  jest.useFakeTimers();
  // The home's claims notice loads the claims service's list: none here.
  jest.spyOn(ClaimsService, 'getClaims').mockResolvedValue([]);
  // The signed-in home sends the device's push token to the backend while it is mounted.
  jest.spyOn(BackendGateway, 'saveUserData').mockResolvedValue(undefined);
  resetChatButtonState();
  resetDeeplinkState();
  await AsyncStorage.clear();
  act(() => AuthenticatedUser.update(token));
});

describe('signed-in stack', () => {
  // The second-design home asks for app tracking when it shows (the tests run as iOS): the customer
  // declines, and that is the only line the stack may log.
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const call of info.mock.calls) expect(call).toEqual(['App tracking permission not granted, result: denied']);
    info.mockRestore();
  });

  it.each([
    ['at its default', {}, false],
    ['on', { 'korvane_tesk/chat_disabled': true }, false],
    ['off', { 'korvane_tesk/chat_disabled': false }, true],
  ])('with the chat switch %s a chat-rule screen shows the chat button: %s', async (_, flags, shown) => {
    draw(<SignedInRoot />, flags);
    for (const name of [S.AllPlans, S.PlanDetails, S.DiscoverContent]) {
      await open(name);
      expect(chatButton() !== null).toBe(shown);
    }
    await open(S.AppSettings);
    expect(chatButton()).toBeNull();
  });

  it("the chat button's press opens the chat screen of the signed-in stack for a user who may chat", async () => {
    draw(<SignedInRoot />, {
      'korvane_tesk/chat_disabled': false,
      'korvane_tesk/mobile/chat/override_allow_chat': true,
    });
    await open(S.AllPlans);
    fireEvent.press(chatButton()!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(S.Chat));
    // The home under the plans page asked for its expanded look: the button runs down through
    // collapsed to hidden, one animation after the other.
    await settle();
    // The button shrinks away, then leaves the screen.
    await waitFor(() => expect(chatButton()).toBeNull());
  });

  it('the web page shows the chat button only when its parameters ask for it', async () => {
    draw(<SignedInRoot />, { 'korvane_tesk/chat_disabled': true });
    await open(S.WebView, { uri: 'https://example.com', showChatButton: true });
    expect(chatButton()).not.toBeNull();
    await open(S.Chat);
    await open(S.WebView, { uri: 'https://example.com' });
    await waitFor(() => expect(chatButton()).toBeNull());
  });

  it('hands the token to no page through the web page route; only the photos page gets it', async () => {
    // A page of the local stand-in pages, an origin a development build may hand the token to.
    const allowed = 'http://127.0.0.1:4302/photos';
    draw(<SignedInRoot />);
    await open(S.WebView, { uri: allowed, sendAuth: true });
    const routed = mockWebViews.filter((view) => view.uri === allowed);
    expect(routed.length).toBeGreaterThan(0);
    expect(routed.every((view) => view.script?.includes('onUpdateToken') && !view.script.includes(token))).toBe(true);

    await open(S.ManagePhotos);
    await waitFor(() =>
      expect(mockWebViews.some((view) => view.uri?.startsWith(`${allowed}?`) && view.script?.includes(token))).toBe(
        true,
      ),
    );
  });

  it('a web page takes its header from the options in its parameters', async () => {
    draw(<SignedInRoot />);
    await open(S.WebView, { uri: 'https://example.com', options: { title: 'Claim', backImageType: 'close' } });
    expect(screen.getByText('Claim')).toBeTruthy();
    expect(screen.getByTestId('header-left-close')).toBeTruthy();
  });

  it("the claim web page's close cross raises the claim-exit dialog instead of going back", async () => {
    draw(<SignedInRoot />);
    const options = { backImageType: 'close', nonSerializable: { onPress: 'claim-modal' } };
    await open(S.WebView, { uri: 'https://claims.example.com', options });
    expect(screen.queryByTestId('x_claim_modal')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(await screen.findByTestId('x_claim_modal')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe(S.WebView);
    fireEvent.press(screen.getByTestId('x_claim_modal'));
  });

  it.each([
    [1, false],
    [2, true],
  ])("with home design version %s the header bar with the profile is the home page's own: %s", async (version, own) => {
    // The second design's home asks the content service for its cards, which does not answer here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(<SignedInRoot />, { 'korvane_tesk/mobile/app/home_design_version': version });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(S.Home));
    await screen.findByTestId('header_profile_button');
    const home = screen.queryByTestId('home_v2_screen');
    expect(home !== null && within(home).queryByTestId('header_profile_button') !== null).toBe(own);
    if (own) await waitFor(() => expect(error).toHaveBeenCalledWith('failed to load action cards', expect.anything()));
  });

  it('switches restricted mode off, and stores it off, when it mounts', async () => {
    await RestrictedClient.setIsRestricted(true);
    draw(<SignedInRoot />);
    await settle();
    expect(RestrictedClient.getIsRestricted()).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.RESTRICTED_STATE))!)).toBe(false);
  });

  it('places the health-check flow', async () => {
    draw(<SignedInRoot />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(R.AppStackNavigator, { screen: S.HealthCheckStack }));
    await waitFor(() => expect(ref.getRootState()!.routes[0].state?.routes.at(-1)?.name).toBe(S.HealthCheckStack));
    // No plan of the results service in this run: the flow opens on its unsupported screen.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HealthCheckUnsupported'));
  });
});

describe('restricted stack', () => {
  const loadPlans = jest.fn(async () => undefined);
  const plansService = { plans$: NEVER, state: { loading: false }, loadPlans } as unknown as PlansServiceType;

  function RestrictedRoot() {
    return (
      <PlansServiceContext.Provider value={plansService}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.RestrictedStackNavigator} component={RestrictedStackNavigator} />
        </Root.Navigator>
      </PlansServiceContext.Provider>
    );
  }

  beforeEach(() => act(() => AuthenticatedUser.update(null)));

  it('publishes empty plan data once when it mounts and shows the chat button on its home, chat switch or not', async () => {
    draw(<RestrictedRoot />, { 'korvane_tesk/chat_disabled': true });
    await waitFor(() => expect(chatButton()).not.toBeNull());
    expect(loadPlans).toHaveBeenCalledTimes(1);
    expect(loadPlans).toHaveBeenCalledWith(false, true);
    expect(screen.getByTestId('HomeScreenScrollView')).toBeTruthy();
    act(() => ref.navigate(S.AppSettings));
    await waitFor(() => expect(chatButton()).toBeNull());
  });

  it('draws the simplified home when its flag is on', async () => {
    // Its hero looks its picture up in the content service, which does not run here.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(<RestrictedRoot />, { 'korvane_tesk/mobile/app/simplified_home': true });
    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Could not get asset with title', 'hero_expert', expect.anything()),
    );
    errors.mockRestore();
  });
});

describe('sign-in stack', () => {
  it('opens at get started', async () => {
    draw(<AuthStackNavigator />);
    expect(await screen.findByTestId('continue_button')).toBeTruthy();
  });

  it('opens at partner selection with skipGetStarted', async () => {
    draw(<AuthStackNavigator skipGetStarted />);
    expect(await screen.findByText('Sign in to get started')).toBeTruthy();
  });
});

describe('a link opened while signed out', () => {
  // The root stack holds the signed-in stack only while signed in, as the app's root stack does.
  function SignIn() {
    const { login } = useAuthService();
    return (
      <Pressable testID="test-sign-in" onPress={() => void login()}>
        <Text>sign in</Text>
      </Pressable>
    );
  }
  function SwitchingRoot() {
    const state = useAuthState();
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={R.AuthStackNavigator}>
          {() => (
            <Root.Navigator>
              <Root.Screen name={A.GetStarted} component={SignIn} />
            </Root.Navigator>
          )}
        </Root.Screen>
        {state === AuthState.authenticated && <Root.Screen name={R.AppStackNavigator} component={AppStackNavigator} />}
      </Root.Navigator>
    );
  }

  beforeEach(() => {
    act(() => AuthenticatedUser.update(null));
    // As on a phone, the token write crosses to the system keychain and answers later.
    const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      values.set(key, value);
    });
  });

  // Sign-in starts the plans load, which fails here (no partner is stored) and says so.
  const expectPlansLoadFailure = () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    return async () => {
      await waitFor(() => expect(logged).toHaveBeenCalledWith('failed loading new plans', expect.any(Error)));
      logged.mockRestore();
    };
  };

  it('opens in the signed-in stack right after the next sign-in', async () => {
    const plansLoadFailed = expectPlansLoadFailure();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    draw(<SwitchingRoot />);
    createAddToLinkedScreens(analytics.dispatcher)('dizarazuravo://chat');
    await settle();
    expect(getPendingTarget()?.screen).toBe(S.Chat);
    fireEvent.press(await screen.findByTestId('test-sign-in'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(S.Chat));
    const root = ref.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([R.AppStackNavigator]);
    expect(root.routes[0].state?.routes.map((route) => route.name)).toEqual([S.MainTabNavigator, S.Chat]);
    expect(getPendingTarget()).toBeUndefined();
    await plansLoadFailed();
    expect(info).toHaveBeenCalledWith('App tracking permission not granted, result: denied');
    info.mockRestore();
  });

  it('without a pending target, sign-in opens the signed-in stack at the main tabs', async () => {
    const plansLoadFailed = expectPlansLoadFailure();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    draw(<SwitchingRoot />);
    fireEvent.press(await screen.findByTestId('test-sign-in'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(S.Home));
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([R.AppStackNavigator]);
    await plansLoadFailed();
    expect(info).toHaveBeenCalledWith('App tracking permission not granted, result: denied');
    info.mockRestore();
  });
});
