/*
 * Follows a user from a request to chat to either the chat screen or the shop-plans offer, and
 * from the offer's buttons to where they lead. `renderApp` mounts a real stack navigator with the
 * given plans and flags, and `Shown` takes the place of the target screens, printing the route and
 * its params. The offer's visibility is app-wide state, so it is hidden before each test and can
 * be changed by the module-level `showPaywall`. That call belongs after the app has been drawn,
 * inside `act`, because the mounted `ShopPlansPaywall` redraws in response.
 */
import { AppStackNavigatorScreenNames as S, createStaticVexalRepository, VexalProvider } from '@korvane/core';
import { PlansServiceContext, type PlansData, type PlansServiceType, type PlansState } from '@korvane/plans';
import { createAnalyticsLog } from '@korvane/test-support';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { PaywallType, ShopPlansPaywall, useShopPlansPaywall, useShowChat } from '..';
import { getPaywallState } from '../paywall/paywallState';

const SHOP_PLANS_URL = 'korvane_tesk/mobile/plans/shop_plans_url';
const OVERRIDE = 'korvane_tesk/mobile/chat/override_allow_chat';

/**
 * The defaults describe a user with no entitlement at all, so a test names only the fields that
 * matter to it.
 */
function loaded(fields: Partial<PlansData> = {}): PlansState {
  return {
    loading: false,
    data: { plans: [], activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false, ...fields },
  };
}

const Stack = createStackNavigator();
/**
 * Taken from a hook rendered without a paywall provider, so both functions act on the app-wide
 * state and remain usable after that small render has gone.
 */
const { hidePaywall, showPaywall } = renderHook(() => useShopPlansPaywall()).result.current;

/** A screen that shows its name and params, for checking where a press led. */
function Shown() {
  const route = useRoute();
  // Missing params are printed as `null`, so a screen opened without any reads `Chat null`.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Home() {
  // The first button passes `showChat` itself as the handler, so it receives the press event as
  // its argument. The other two call it with a text, one of them empty.
  const showChat = useShowChat();
  return (
    <>
      <Text onPress={showChat}>chat as a button</Text>
      <Text onPress={() => showChat('')}>chat with empty text</Text>
      <Text onPress={() => showChat('My screen is cracked')}>chat with a message</Text>
    </>
  );
}

/**
 * Creates its own plans subject on each call, so nothing carries over between tests. The offer is
 * mounted beside the navigator, inside the same container: it can navigate and yet is not part of
 * any one screen.
 */
function renderApp(state: PlansState, values: Record<string, unknown> = {}, initialRouteName: string = 'Home') {
  const plans$ = new BehaviorSubject(state);
  const service = {
    plans$,
    get state() {
      return plans$.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  } as PlansServiceType;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const analytics = createAnalyticsLog();
  render(
    <analytics.Provider>
      <VexalProvider value={createStaticVexalRepository(values)}>
        <PlansServiceContext.Provider value={service}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initialRouteName}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={S.Chat} component={Shown} />
              <Stack.Screen name={S.WebView} component={Shown} />
              <Stack.Screen name={S.Coverage} component={Shown} />
            </Stack.Navigator>
            <ShopPlansPaywall />
          </NavigationContainer>
        </PlansServiceContext.Provider>
      </VexalProvider>
    </analytics.Provider>,
  );
  return { navigation, log: analytics.log };
}

/**
 * Lists the whole stack from the bottom up, so a screen opened on top adds an entry and a repeated
 * name stays visible.
 */
const routeNames = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  hidePaywall();
});
afterEach(() => {
  // The pending timers have to run while they are still fake, and inside `act`, because the
  // animations they finish may update components. Switching to real timers first would leave them
  // unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useShowChat', () => {
  // The press event must not be taken for a message, hence `Chat null` in the first row. An empty
  // text, in contrast, is passed on as a `firstMessage`.
  it.each([
    ['a press handed straight to it', 'chat as a button', 'Chat null'],
    ['an empty text', 'chat with empty text', 'Chat {"firstMessage":""}'],
    ['a message', 'chat with a message', 'Chat {"firstMessage":"My screen is cracked"}'],
  ])('an entitled user opens the chat screen: %s', async (_, press, shown) => {
    renderApp(loaded({ hasTechSupport: true }));
    fireEvent.press(await screen.findByText(press));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(getPaywallState().visible).toBe(false);
  });

  it('the override flag lets a user without tech support chat', async () => {
    renderApp(loaded(), { [OVERRIDE]: true });
    fireEvent.press(await screen.findByText('chat as a button'));
    expect(await screen.findByText('Chat null')).toBeTruthy();
  });

  it('a user without tech support gets the chat offer and stays where they are', async () => {
    const { navigation } = renderApp(loaded());
    fireEvent.press(await screen.findByText('chat with a message'));
    expect(getPaywallState()).toEqual({ visible: true, type: PaywallType.Chat });
    expect(await screen.findByText("Looks like you don't have tech support.")).toBeTruthy();
    // Only `Home` is in the stack, so the chat was not opened underneath the offer either.
    expect(routeNames(navigation)).toEqual(['Home']);
  });
});

describe('ShopPlansPaywall', () => {
  // Only the chat offer depends on the trial card. The protection rows expect the same header with
  // and without it.
  it.each<[string, PaywallType, boolean, string]>([
    ['chat, trial card allowed', PaywallType.Chat, true, 'Oh snap! Looks like your 30-day trial is over.'],
    ['chat, no trial card', PaywallType.Chat, false, "Looks like you don't have tech support."],
    ['protection, trial card allowed', PaywallType.Protection, true, 'No protection found for this account.'],
    ['protection, no trial card', PaywallType.Protection, false, 'No protection found for this account.'],
  ])('header for %s', async (_, type, hasTrialCard, header) => {
    renderApp(loaded({ hasTrialCard }));
    await screen.findByText('chat as a button');
    act(() => showPaywall(type));
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText('Let’s protect your tech!')).toBeTruthy();
  });

  it('switches kind in place while shown, and "No thanks" hides it after its click event', async () => {
    const { log } = renderApp(loaded());
    await screen.findByText('chat as a button');
    act(() => showPaywall(PaywallType.Chat));
    expect(await screen.findByText("Looks like you don't have tech support.")).toBeTruthy();
    // Called without hiding the offer first: the second kind replaces the header of the one
    // already shown.
    act(() => showPaywall(PaywallType.Protection));
    expect(await screen.findByText('No protection found for this account.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    expect(getPaywallState()).toEqual({ visible: false });
    expect(log).toContainEqual(
      expect.objectContaining({
        Name: 'Click',
        ExtraData: expect.objectContaining({ ActionId: 'CancelShopPlansModal' }),
      }),
    );
  });

  // The ways of closing are functions, so their queries run only when called, after the offer has
  // been drawn.
  it.each([
    ['"No thanks"', () => fireEvent.press(screen.getByRole('button', { name: 'No thanks' }))],
    ['"Shop plans"', () => fireEvent.press(screen.getByRole('button', { name: 'Shop plans' }))],
    ['being hidden', () => act(() => hidePaywall())],
  ])('closed by %s, keeps its kind while it slides out', async (_, close) => {
    renderApp(loaded());
    await screen.findByText('chat as a button');
    act(() => showPaywall(PaywallType.Protection));
    expect(await screen.findByText('No protection found for this account.')).toBeTruthy();
    close();
    // The state is hidden at once and no longer names a kind, so the component has to remember the
    // last one for as long as it slides out.
    expect(getPaywallState()).toEqual({ visible: false });
    // Still drawn while it leaves: the header of its own kind, never the chat offer's.
    expect(screen.getByText('No protection found for this account.', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText("Looks like you don't have tech support.", { includeHiddenElements: true })).toBeNull();
  });

  it('"Shop plans" without an address opens the coverage screen and hides the offer', async () => {
    const { navigation, log } = renderApp(loaded());
    await screen.findByText('chat as a button');
    act(() => showPaywall(PaywallType.Protection));
    fireEvent.press(await screen.findByRole('button', { name: 'Shop plans' }));
    expect(await screen.findByText('Coverage null')).toBeTruthy();
    // `Home` stays underneath, so going back from the coverage screen returns the user to where
    // the offer appeared.
    expect(routeNames(navigation)).toEqual(['Home', S.Coverage]);
    expect(getPaywallState()).toEqual({ visible: false });
    expect(log).toContainEqual(
      expect.objectContaining({ ExtraData: expect.objectContaining({ ActionId: 'ConfirmShopPlansModal' }) }),
    );
  });

  it('"Shop plans" with an address pushes a web page, also over a web page already open', async () => {
    const uri = 'https://shop.korvane.localhost/plans';
    const { navigation } = renderApp(loaded(), { [SHOP_PLANS_URL]: uri }, S.WebView);
    await screen.findByText('WebView null');
    act(() => showPaywall(PaywallType.Chat));
    fireEvent.press(await screen.findByRole('button', { name: 'Shop plans' }));
    expect(await screen.findByText(`WebView ${JSON.stringify({ uri })}`)).toBeTruthy();
    // The app starts on a web page here. Two entries show that a second page was pushed, and that
    // the open one was not simply given a new address.
    expect(routeNames(navigation)).toEqual([S.WebView, S.WebView]);
    expect(getPaywallState()).toEqual({ visible: false });
  });
});
