/*
 * Checks which logo parts the header bar draws for an edition, partner and flag, and how its
 * profile button and avatar behave. The first group loads an edition with `loadEdition` and
 * renders that edition's own bar. The second renders the directly imported bar, with flags from a
 * static repository and the partner set through `PartnerService`. Partner, storage and recorded
 * events outlive a single test, so the second group resets them before each one.
 */
import {
  AppStackNavigatorScreenNames,
  PartnerService,
  VexalProvider,
  analytics,
  createStaticVexalRepository,
  type AnalyticsEvent,
} from '@korvane/core';
import { PlansServiceContext, type PlansServiceType, type PlansState } from '@korvane/plans';
import { lottiePlayer as player } from '@korvane/test-support';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { HeaderBar } from '../..';
import { loadEdition } from '../../__tests__/loadEdition';

const DESIGN = 'korvane_tesk/mobile/app/home_design_version';
const COBRANDED = 'korvane_tesk/mobile/header/cobranded';

/**
 * Reads the current screen, so a test must render first. Comparing all four parts at once also
 * catches a part that should be absent.
 */
function logoRow() {
  return {
    partner: screen.queryByTestId('partner-text-logo') !== null,
    divider: screen.queryByTestId('partner-logo-divider') !== null,
    wordmark: screen.queryByTestId('korvane-text') !== null,
    solo: screen.queryByTestId('partner-logo-solo') !== null,
  };
}

describe('HeaderBar by edition', () => {
  it("the maker's edition shows the wordmark alone, even once a partner is chosen", async () => {
    const { elements, app, onScreen } = loadEdition('korvane');
    // Set on the loaded edition's own service, not on the `PartnerService` imported above.
    await act(() => app.PartnerService.set(app.Partner.Calvex));
    render(onScreen(<elements.HeaderBar hideProfile />));
    expect(logoRow()).toEqual({ partner: false, divider: false, wordmark: true, solo: false });
  });

  it('a partner edition shows its logo, the divider and the wordmark', () => {
    const { elements, onScreen } = loadEdition('calvex');
    render(onScreen(<elements.HeaderBar hideProfile />));
    expect(logoRow()).toEqual({ partner: true, divider: true, wordmark: true, solo: false });
    expect(screen.getByTestId('partner-text-logo').props.accessibilityLabel).toBeTruthy();
    expect(screen.getByTestId('korvane-text').props).toMatchObject({
      accessibilityLabel: 'Korvane',
      accessibilityHint: 'Korvane',
    });
  });

  it('partner selection (hideCobranding) shows the wordmark alone in a partner edition', () => {
    const { elements, onScreen } = loadEdition('calvex');
    // Differs from the test above in `hideCobranding` alone, which takes out both the partner logo
    // and the divider.
    render(onScreen(<elements.HeaderBar hideProfile hideCobranding />));
    expect(logoRow()).toEqual({ partner: false, divider: false, wordmark: true, solo: false });
  });
});

describe('HeaderBar', () => {
  const events: AnalyticsEvent[] = [];
  beforeAll(() => analytics.setWriter((event) => events.push(event)));
  afterAll(() => analytics.setWriter(undefined));
  beforeEach(async () => {
    // Emptied in place, because the writer set in `beforeAll` keeps pushing into this same array.
    events.length = 0;
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // The test without a partner relies on this: a choice left by an earlier test would change its
    // logo row.
    await act(() => PartnerService.clear());
  });

  // The profile press navigates by route name, so the settings route must be registered here for
  // its text to appear.
  function Screens({ children }: { children: ReactNode }) {
    const Stack = createStackNavigator();
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => children}</Stack.Screen>
          <Stack.Screen name={AppStackNavigatorScreenNames.AppSettings}>{() => <Text>settings</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  function draw(values: Record<string, unknown>, children: ReactNode = <HeaderBar />) {
    const repository = createStaticVexalRepository({ ...values });
    render(
      <VexalProvider value={repository}>
        <Screens>{children}</Screens>
      </VexalProvider>,
    );
    return repository;
  }

  // Both rows expect the same result: with design version 2 and this partner, neither
  // `hideCobranding` nor the switched-off co-branding flag removes the partner logo.
  it.each([
    ['on', true],
    ['off', false],
  ])('design version 2 with Pellio shows the Pellio logo alone, hideCobranding %s', async (_, hide) => {
    await act(() => PartnerService.set('pellio'));
    draw({ [DESIGN]: 2, [COBRANDED]: false }, <HeaderBar hideProfile hideCobranding={hide} />);
    expect(logoRow()).toEqual({ partner: true, divider: false, wordmark: false, solo: true });
  });

  it('design version 2 with another partner keeps the co-branded row', async () => {
    await act(() => PartnerService.set('calvex'));
    // Same design version as above, so the version by itself does not select the solo logo; the
    // partner counts too.
    draw({ [DESIGN]: 2, [COBRANDED]: true }, <HeaderBar hideProfile />);
    expect(logoRow()).toEqual({ partner: true, divider: true, wordmark: true, solo: false });
  });

  it('without a partner only the wordmark shows, whatever the co-branding flag', () => {
    draw({ [COBRANDED]: true }, <HeaderBar hideProfile />);
    expect(logoRow()).toEqual({ partner: false, divider: false, wordmark: true, solo: false });
  });

  it('hideProfile leaves out the profile button', () => {
    draw({}, <HeaderBar hideProfile />);
    expect(screen.queryByTestId('header_profile_button')).toBeNull();
    expect(screen.getByTestId('partner-logo')).toBeTruthy();
  });

  it('the profile press sends "ViewProfile" and opens the app settings', async () => {
    draw({});
    const button = screen.getByTestId('header_profile_button');
    expect(button.props.accessibilityLabel).toBe('View Profile');
    fireEvent.press(button);
    expect(await screen.findByText('settings')).toBeTruthy();
    expect(events.map((event) => event.ExtraData.ActionId)).toEqual(['ViewProfile']);
  });

  it('the avatar animation plays only while the plans state holds data', () => {
    // A `BehaviorSubject` keeps its latest value, so the `state` getter and the stream cannot
    // disagree. The view model takes its first value from the getter and later ones from the
    // stream.
    const plans$ = new BehaviorSubject<PlansState>({ loading: true });
    const service = {
      plans$,
      get state() {
        return plans$.value;
      },
    } as unknown as PlansServiceType;
    draw(
      { 'korvane_tesk/mobile/settings/show_animated_avatar': true },
      <PlansServiceContext.Provider value={service}>
        <HeaderBar />
      </PlansServiceContext.Provider>,
    );
    expect(player.play).not.toHaveBeenCalled();
    const data = { plans: [] } as unknown as PlansState['data'];
    act(() => plans$.next({ loading: false, data }));
    expect(player.play).toHaveBeenCalledTimes(1);
    // A reload that keeps its data still counts as holding data, so the play count stays at 1. The
    // error state that follows has no data, which turns the flag off and pauses the player.
    act(() => plans$.next({ loading: true, data }));
    expect(player.play).toHaveBeenCalledTimes(1);
    act(() => plans$.next({ loading: false, error: new Error('down') }));
    expect(player.pause).toHaveBeenCalled();
  });
});
