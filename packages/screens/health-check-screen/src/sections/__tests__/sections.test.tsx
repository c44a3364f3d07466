/*
 * Renders the sections inside a real stack navigator, with flag, paywall and analytics providers
 * around it, then checks the visible text, the logged clicks and the route a press leads to.
 * `draw` mounts an element and returns the click log. `settle` has to follow it, and a press that
 * navigates, because fake timers hold pending work back until time is advanced.
 */
import { ShopPlansPaywallContext, PaywallType, hiddenState } from '@korvane/chat';
import { createStaticVexalRepository, VexalProvider } from '@korvane/core';
import { createAnalyticsLog } from '@korvane/test-support';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { of } from 'rxjs';

import { HealthCheckUnsupportedScreen } from '../../screens/HealthCheckUnsupportedScreen/HealthCheckUnsupportedScreen';
import { FeedbackSection } from '../FeedbackSection/FeedbackSection';
import { NeedHelpSection } from '../NeedHelpSection/NeedHelpSection';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

// Jest lifts this call above the imports, so the factory loads `Text` for itself. Everything else
// in the module stays real.
jest.mock('@korvane/content', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    // The title becomes plain text, so a test can find the picture as `image:wrench-in-chat`.
    ContentfulImage: ({ title }: { title: string }) => <MockText>{`image:${title}`}</MockText>,
  };
});

/**
 * Shared by the tests, and lets them read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

const showPaywall = jest.fn();

/**
 * The returned log fills as clicks happen, so a test can take it before pressing and compare it
 * afterwards. Without `flags` the hooks see their defaults.
 */
function draw(element: ReactElement, flags: Record<string, unknown> = {}) {
  const analytics = createAnalyticsLog();
  // `Stack.Screen` takes a component, not an element. It is created once per `draw`, so its
  // identity holds across re-renders and the screen is not remounted.
  function Shown() {
    return element;
  }
  render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <ShopPlansPaywallContext.Provider value={{ state$: of(hiddenState), showPaywall, hidePaywall: jest.fn() }}>
        <analytics.Provider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Shown" component={Shown} />
              <Stack.Screen name="Feedback" component={Probe} />
              <Stack.Screen name="WebView" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </analytics.Provider>
      </ShopPlansPaywallContext.Provider>
    </VexalProvider>,
  );
  return analytics.log;
}

/**
 * The async advance also lets promises resolve between timers, and `act` applies the resulting
 * state updates before the next assertion. It works only under the fake timers set in
 * `beforeEach`.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}
const route = () => navigation.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so calls from an earlier test would otherwise still
  // count.
  showPaywall.mockClear();
  // Drops a device model set by an earlier test.
  diagnosticsSimulator.reset();
});
afterEach(() => jest.useRealTimers());

describe('FeedbackSection', () => {
  it('invites feedback and opens the feedback screen from "Results" after reporting the click', async () => {
    const events = draw(<FeedbackSection />);
    await settle();
    expect(screen.getByText('Your voice matters!')).toBeTruthy();
    expect(screen.getByText('Rate your experience')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tell us what you think' }));
    // Checked before `settle`, so the click has to be logged during the press itself, and exactly
    // once.
    expect(events).toEqual([expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'TellUsFeedback' } })]);
    await settle();
    expect(route()?.name).toBe('Feedback');
    expect(route()?.params).toEqual({
      referrer: 'health-check-exp-flow',
      headerTranslateKey: 'feedback|rate_health_check_feature',
      tagListType: 'health-check-exp-taglist',
      sourceScreenTitle: 'Results',
    });
  });
});

describe('NeedHelpSection', () => {
  it('with its flag off (the default) offers only chat, which raises the chat offer to a user without plans', async () => {
    draw(<NeedHelpSection />);
    await settle();
    expect(screen.getByText('Need help now?')).toBeTruthy();
    // Exactly one button proves that the repair button is absent, without searching for its label.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chat with us' }));
    expect(showPaywall).toHaveBeenCalledWith(PaywallType.Chat);
  });

  it('with its flag on offers the store locator, also to a user without plans', async () => {
    const events = draw(<NeedHelpSection />, {
      'korvane_tesk/mobile/health_check/result_screen/enable_secondary_button': true,
      'korvane_tesk/mobile/store/store_locations_url': 'https://stores.example.com/near-me',
    });
    await settle();
    expect(screen.getByText('image:wrench-in-chat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Find a repair location' }));
    await settle();
    expect(route()?.name).toBe('WebView');
    expect(route()?.params).toEqual({ uri: 'https://stores.example.com/near-me' });
    expect(events).toEqual([expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'FindStoreLocation' } })]);
  });
});

describe('HealthCheckUnsupportedScreen', () => {
  // The second row covers the empty model, which takes the `'device'` fallback. The titles use the
  // typographic apostrophe, and a straight one would not match.
  it.each([
    ['Galaxy S5', 'Your Galaxy S5 isn’t supported yet'],
    ['', 'Your device isn’t supported yet'],
  ])('for the model "%s" reads "%s", with the tip and the chat button as its only action', async (model, title) => {
    // Has to come before `draw`, since the screen reads the model while rendering.
    diagnosticsSimulator.setDevice({ model });
    draw(<HealthCheckUnsupportedScreen />);
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('The health check isn’t available for this device yet.')).toBeTruthy();
    expect(screen.getByText('We’re adding new devices all the time. Check back soon!')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it can
    // assert absence.
    expect(screen.queryByTestId('tooltip-curved-arrow')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Chat with us' })).toBeTruthy();
  });
});
