/*
 * Checks that the shop-plans hook does nothing inside a stack given the inert paywall, while
 * outside such a stack it changes the app-wide state read by `getPaywallState`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PaywallType, ShopPlansPaywallContext, useShopPlansPaywall, type PaywallState } from '..';
import { getPaywallState, inertShopPlansPaywall } from '../paywall/paywallState';

function InertStack({ children }: { children?: ReactNode }) {
  return <ShopPlansPaywallContext.Provider value={inertShopPlansPaywall}>{children}</ShopPlansPaywallContext.Provider>;
}

describe('a stack that draws no shop-plans offer', () => {
  it('leaves the app-wide offer hidden when asked for one, so none pops up after sign-in', () => {
    const seen: PaywallState[] = [];
    const { result } = renderHook(() => useShopPlansPaywall(), { wrapper: InertStack });
    // Subscribing delivers the current state at once, so a single entry at the end means that
    // `showPaywall` caused no further emission.
    const subscription = result.current.state$.subscribe((state) => seen.push(state));
    act(() => result.current.showPaywall(PaywallType.Protection));
    subscription.unsubscribe();
    expect(getPaywallState()).toEqual({ visible: false });
    expect(seen).toEqual([{ visible: false }]);
  });

  it('outside such a stack, still raises the app-wide offer', () => {
    const { result } = renderHook(() => useShopPlansPaywall());
    act(() => result.current.showPaywall(PaywallType.Chat));
    expect(getPaywallState()).toEqual({ visible: true, type: PaywallType.Chat });
    // The app-wide state outlives the test, so the offer is hidden again.
    act(() => result.current.hidePaywall());
  });
});
