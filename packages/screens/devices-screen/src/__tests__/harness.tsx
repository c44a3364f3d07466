import { VexalProvider, createStaticVexalRepository } from '@korvane/core';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansData,
  type PlansState,
  type ServicePlan,
} from '@korvane/plans';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import { plansData as sharedPlansData, plansService } from '@korvane/test-support/plans';
import { BannerContext, type BannerContextValue, type BannerRequest } from '@korvane/ui-kit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { BehaviorSubject } from 'rxjs';

/** A recording navigation for `useNavigation`, which a test file's `jest.mock` hands out. */
export function createNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
}

export const catalogue = {
  phone: {
    id: 'KMP',
    type: ServicePlanType.Mobility,
    name: 'Calvex Mobile Protect',
    partner: 'calvex',
    includesInsurance: true,
  },
  korvanePhone: { id: 'KMP2', type: ServicePlanType.Mobility, name: 'Korvane Mobile', partner: 'korvane' },
  home: { id: 'KHOME', type: ServicePlanType.ConnectedHome, name: 'Home Protect', partner: 'korvane' },
} satisfies Record<string, ServicePlan>;

export { held } from '@korvane/test-support/plans';

/** Loaded plans of a paying user. */
export const plansData = (plans: PlanData[]): PlansData => sharedPlansData(plans, { isPaidUser: true });

export interface RenderOptions {
  state?: PlansState;
  flags?: Record<string, unknown>;
}

/** Draws a device view with a plans state, flags, a banner recorder and an analytics log. */
export function renderWith(view: ReactElement, { state = { loading: true }, flags = {} }: RenderOptions = {}) {
  const { log, Provider } = createAnalyticsLog();
  const service = plansService(state);
  const { plans$ } = service;
  // The banner requests are recorded and shown, as the app's banner state shows them.
  const config$ = new BehaviorSubject<BannerRequest>({});
  const banner = {
    showBanner: jest.fn((request: BannerRequest) => config$.next(request)),
    hideBanner: jest.fn(() => config$.next({})),
    config$,
    top: new Animated.Value(1),
  } satisfies BannerContextValue;
  const utils = render(
    <Provider>
      <BannerContext.Provider value={banner}>
        <VexalProvider value={createStaticVexalRepository(flags)}>
          <PlansServiceContext.Provider value={service}>{view}</PlansServiceContext.Provider>
        </VexalProvider>
      </BannerContext.Provider>
    </Provider>,
  );
  return { ...utils, log, plans$, banner };
}

/** The "Click" events of a log, as their extras. */
export function clicks(log: Log) {
  return log
    .filter((entry) => typeof entry !== 'string' && entry.Name === 'Click')
    .map((entry) => (typeof entry === 'string' ? {} : entry.ExtraData));
}
