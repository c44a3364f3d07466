/*
 * Checks where the two claim hooks lead: one opens the claim web page directly, the other chooses
 * between the plan offer, that page and the selection screen by how many plans are loaded.
 * Navigation is a mock whose calls are inspected, plans come from a stubbed gateway through the
 * real provider, and the offer is read from the paywall hook's own state.
 */
import { AccountGateway, AppStackNavigatorScreenNames, type AccountPlan } from '@korvane/core';
import { useShopPlansPaywall, type PaywallState } from '@korvane/chat';
import { PlansServiceProvider, usePlansService } from '@korvane/plans';
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useClaimSelection, useFileWebviewClaim } from '..';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real, so StackActions below builds genuine actions to compare
  // with.
  useNavigation: () => mockNavigation,
}));

const wrapper = ({ children }: { children: ReactNode }) => <PlansServiceProvider>{children}</PlansServiceProvider>;

/**
 * Shared by both hooks' tests, so a single plan must open exactly the page that the direct hook
 * opens.
 */
const webViewLoadingParams = {
  uri: '/my-devices',
  queryParams: { referrer: 'tesk-mobile' },
  options: { backImageType: 'close', nonSerializable: { onPress: 'claim-modal' } },
};

/** The app-wide offer state now; the offer is hidden again afterwards. */
function takePaywallState(): PaywallState {
  // The subscription ends at once, so only a value delivered synchronously is seen; hiding the
  // offer afterwards keeps it from leaking into the next test.
  const { state$, hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;
  let state: PaywallState = { visible: false };
  state$.subscribe((value) => (state = value)).unsubscribe();
  hidePaywall();
  return state;
}

beforeEach(() => jest.clearAllMocks());
// Puts back the real getAllPlans after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('useFileWebviewClaim', () => {
  it('opens the claim web page through the web-view loading route with the close cross', () => {
    const { result } = renderHook(() => useFileWebviewClaim());
    result.current();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      AppStackNavigatorScreenNames.WebViewLoading,
      webViewLoadingParams,
    );
  });
});

describe('useClaimSelection', () => {
  async function withPlans(plans: AccountPlan[] | undefined, replace?: boolean) {
    // Both hooks render under one provider, so the plans loaded through the service are those the
    // selection sees.
    const { result } = renderHook(() => ({ service: usePlansService(), start: useClaimSelection({ replace }) }), {
      wrapper,
    });
    // Undefined skips loading altogether, which is how the "while the plans load" case differs
    // from an empty list.
    if (plans) {
      jest.spyOn(AccountGateway, 'getAllPlans').mockResolvedValue(plans);
      await act(() => result.current.service.loadPlans(true));
    }
    // Reads result.current again, so the callback from the latest render runs, not one made before
    // the plans arrived.
    act(() => result.current.start());
  }

  it.each([
    ['while the plans load', undefined],
    ['without plans', []],
  ])('offers plans %s', async (_name, plans) => {
    await withPlans(plans);
    expect(takePaywallState()).toEqual({ visible: true, type: 'Protection' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the claim web page for a single plan', async () => {
    await withPlans([{ subscriberId: 's-1', productId: 'p-1' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      AppStackNavigatorScreenNames.WebViewLoading,
      webViewLoadingParams,
    );
  });

  it.each([
    [false, StackActions.push(AppStackNavigatorScreenNames.ClaimSelection)],
    [true, StackActions.replace(AppStackNavigatorScreenNames.ClaimSelection)],
  ])('for several plans opens the claim selection (replace %p)', async (replace, action) => {
    // Two plans are the smallest number that needs a choice; the flag decides whether the
    // selection is pushed or takes the current screen's place.
    await withPlans([{ subscriberId: 's-1' }, { subscriberId: 's-2' }], replace);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(action);
  });
});
