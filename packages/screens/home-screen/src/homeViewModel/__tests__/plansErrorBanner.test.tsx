/*
 * Mounts a one-line screen that calls usePlansErrorBanner inside a real two-tab navigator and
 * checks how the hook reacts to failed loads and to focus. Plans states enter through the stubbed
 * service, either as the starting state or pushed on plans$, and banner requests come out through
 * a recording context. Each test calls renderTabs first, since it sets the module-level list that
 * shown reads.
 */
import type { PlansState } from '@korvane/plans';
import { PlansServiceContext } from '@korvane/plans';
import { plansService, type PlansServiceStub } from '@korvane/test-support/plans';
import { BannerContext, ButtonRefreshArrow, type BannerRequest } from '@korvane/ui-kit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePlansErrorBanner } from '../usePlansFollowUps';
import { recordingBanner } from './harness';

// The error banner and reload of the second design's home and coverage tab, on a real tab navigator
// so that focus comes and goes as it does in the app.

const Tabs = createBottomTabNavigator();

let banners: BannerRequest[];

/**
 * Puts the hook's return value on screen as text, so a test can read it without reaching into the
 * hook.
 */
function Failing() {
  const failed = usePlansErrorBanner();
  return <Text>{failed ? 'plans failed' : 'plans fine'}</Text>;
}

const Other = () => <Text>other tab</Text>;

function renderTabs(state: PlansState): { service: PlansServiceStub; goTo: (tab: string) => void } {
  const service = plansService(state);
  const navigation = createNavigationContainerRef();
  const recorded = recordingBanner();
  const { banner } = recorded;
  banners = recorded.banners;
  render(
    <BannerContext.Provider value={banner}>
      <PlansServiceContext.Provider value={service}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator>
            <Tabs.Screen name="Home" component={Failing} />
            <Tabs.Screen name="Other" component={Other} />
          </Tabs.Navigator>
        </NavigationContainer>
      </PlansServiceContext.Provider>
    </BannerContext.Provider>,
  );
  // The ref is created without a route list, so its types accept no plain string and the name is
  // cast. Wrapping the move in act lets focus effects run before the next assertion.
  return { service, goTo: (tab) => act(() => navigation.navigate(tab as never)) };
}

/**
 * Falls back to an empty request when nothing was recorded, so translateKey reads as undefined
 * instead of throwing.
 */
const shown = (): BannerRequest => banners[banners.length - 1] ?? {};

describe('the plans error banner of a screen', () => {
  // The two errors differ only in their message: "Network request failed" must give the network
  // key, "status 503" the general retry key.
  it.each([
    ['a service failure', new Error('status 503'), 'banner|error_retry'],
    ['a lost connection', new Error('Network request failed'), 'banner|network_error'],
  ])('after %s shows the retry banner, whose close reloads the plans from scratch', async (_, error, key) => {
    const { service } = renderTabs({ loading: false, error });
    await act(async () => undefined);
    expect(screen.getByText('plans failed')).toBeTruthy();
    expect(shown()).toEqual(
      expect.objectContaining({ variant: 'error', translateKey: key, closeIcon: ButtonRefreshArrow, autoHide: false }),
    );
    // The failure alone must not reload; only the banner's onClosed does.
    expect(service.loadPlans).not.toHaveBeenCalled();
    act(() => shown().onClosed?.());
    expect(service.loadPlans).toHaveBeenCalledWith(true);
  });

  it('raises the banner for a load that fails while the screen has focus, and says the plans are back', async () => {
    const { service } = renderTabs({ loading: true });
    await act(async () => undefined);
    expect(shown().translateKey).toBeUndefined();
    act(() => service.plans$.next({ loading: false, error: new Error('down') }));
    expect(shown().translateKey).toBe('banner|error_retry');
    act(() =>
      service.plans$.next({
        loading: false,
        data: { plans: [], activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false },
      }),
    );
    // An empty plans list still counts as a successful load.
    expect(screen.getByText('plans fine')).toBeTruthy();
  });

  it('loads the plans again when the screen comes back into focus after a failure, and not on its first focus', async () => {
    const { service, goTo } = renderTabs({ loading: false, error: new Error('down') });
    await act(async () => undefined);
    // Checked before leaving, because the last assertion would also pass on a call made at first
    // focus.
    expect(service.loadPlans).not.toHaveBeenCalled();
    goTo('Other');
    // Failing again while away raises no banner over the other tab.
    const before = banners.length;
    // Home stays mounted behind the other tab, so losing focus, not unmounting, is what must keep
    // the banner back.
    act(() => service.plans$.next({ loading: false, error: new Error('still down') }));
    await act(async () => undefined);
    // Compares counts because shown would still return the banner raised before the switch.
    expect(banners).toHaveLength(before);
    goTo('Home');
    expect(service.loadPlans).toHaveBeenCalledWith(true);
  });
});
