/*
 * Gives the home tests their shared setup. One helper runs a view-model hook inside stubbed plans,
 * fixed flags and the real banner provider, and the rest build scroll events, read storage or let
 * promises run. For tests that supply their own banner context there is a recorder in place of the
 * provider.
 */
import { StorageKey, VexalProvider, createStaticVexalRepository, storageService } from '@korvane/core';
import { PlansServiceContext, type PlansState } from '@korvane/plans';
import { plansService, type PlansServiceStub } from '@korvane/test-support/plans';
import { BannerProvider, useBanner, type BannerContextValue, type BannerRequest } from '@korvane/ui-kit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BehaviorSubject } from 'rxjs';

/** A scroll event of a 600-point window on a 2000-point page, at `offset`. */
export function scrollAt(offset: number, contentHeight = 2000): NativeSyntheticEvent<NativeScrollEvent> {
  // With the default length, offset 1150 leaves 2000 - 600 - 1150 = 250 points below the window.
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { height: 600, width: 400 },
      contentSize: { height: contentHeight, width: 400 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * A finished load of an account without plans or trial; tests spread its data and change single
 * fields.
 */
export const settledPlans: PlansState = {
  loading: false,
  data: { plans: [], activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false },
};

export const trialFlags = { 'korvane_tesk/mobile/notifications/reminder/trial_notification_enabled': true };

/** Renders a view-model hook with a plans stub, flags and the banner provider; `banner` is the banner state. */
export function renderViewModel<T>(
  useModel: () => T,
  { plans = settledPlans, flags = {} }: { plans?: PlansState | PlansServiceStub; flags?: Record<string, unknown> } = {},
) {
  // A plain state has no plans$, so that key tells the two apart. Passing a stub lets a test push
  // later states or share one service between renders.
  const service = 'plans$' in plans ? plans : plansService(plans);
  // Created outside the wrapper, so rerenders keep the same repository.
  const repository = createStaticVexalRepository(flags);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VexalProvider value={repository}>
      <BannerProvider>
        <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
      </BannerProvider>
    </VexalProvider>
  );
  // Both hooks run under the same provider, so the banner state read here is the one the model
  // writes to.
  const rendered = renderHook(() => ({ model: useModel(), banner: useBanner() }), { wrapper });
  // Read at the moment of the call; before any request it is an empty object.
  return { ...rendered, service, bannerShown: () => rendered.result.current.banner.config$.value };
}

/** Lets pending promises (storage, permission reads) run. */
export const flush = () => act(async () => undefined);

export const stored = (key: StorageKey) => storageService.retrieveData(key);

/** A banner state that keeps every request shown, for a `BannerContext` provider. */
export function recordingBanner(): { banner: BannerContextValue; banners: BannerRequest[] } {
  const banners: BannerRequest[] = [];
  const banner: BannerContextValue = {
    // Requests land only in the array, which the caller holds by reference; config$ stays empty.
    showBanner: (request) => banners.push(request),
    hideBanner: () => undefined,
    config$: new BehaviorSubject<BannerRequest>({}),
    top: new Animated.Value(0),
  };
  return { banner, banners };
}
