import { VexalProvider, createStaticVexalRepository, type VexalRepository } from '@korvane/core';
import { PlanFeature, PlansServiceContext, ServicePlanType, type PlansState, type ServicePlan } from '@korvane/plans';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import { BannerContext, type BannerContextValue } from '@korvane/ui-kit';
import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

/** A recording navigation for `useNavigation`, which a test file's `jest.mock` hands out. */
export function createNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
}

export const catalogue = {
  phone: {
    id: 'KPHONE',
    type: ServicePlanType.Mobility,
    name: 'Calvex Phone Protect',
    partner: 'calvex',
    tagline: 'Repairs and replacements for your phone',
    features: [PlanFeature.FileClaim, PlanFeature.TechSupport],
    retailName: [],
  },
  home: {
    id: 'KHOME',
    type: ServicePlanType.ConnectedHome,
    name: 'Home Protect',
    partner: 'korvane',
    tagline: 'Every device at home',
    features: [PlanFeature.FileClaim],
    retailName: [],
  },
  photos: {
    id: 'KPHOTO',
    type: ServicePlanType.CloudPhotoStorage,
    name: 'Photo Vault',
    partner: 'korvane',
    tagline: 'Your photos, kept',
    retailName: [],
  },
} satisfies Record<string, ServicePlan>;

import { plansService } from '@korvane/test-support/plans';

export { held, offer, plansData, plansService } from '@korvane/test-support/plans';

export interface RenderOptions {
  state?: PlansState;
  flags?: Record<string, unknown>;
  repository?: VexalRepository;
}

/** Draws a plan view with a plans state, flags, a banner recorder and an analytics log. */
export function renderWith(
  view: ReactElement,
  { state = { loading: true }, flags = {}, repository }: RenderOptions = {},
) {
  const { log, Provider } = createAnalyticsLog();
  const service = plansService(state);
  const banner: BannerContextValue = { showBanner: jest.fn(), hideBanner: jest.fn() } as unknown as BannerContextValue;
  const flagRepository = repository ?? createStaticVexalRepository(flags);
  const tree = () => (
    <Provider>
      <BannerContext.Provider value={banner}>
        <VexalProvider value={flagRepository}>
          <PlansServiceContext.Provider value={service}>{cloneElement(view)}</PlansServiceContext.Provider>
        </VexalProvider>
      </BannerContext.Provider>
    </Provider>
  );
  const utils = render(tree());
  /** Draws the view again with the same state and flags, as any redraw of its screen does. */
  const redraw = () => utils.rerender(tree());
  return { ...utils, log, service, banner, redraw };
}

/** The "Click" events of a log, as their action ids and extras. */
export function clicks(log: Log) {
  return log
    .filter((entry) => typeof entry !== 'string' && entry.Name === 'Click')
    .map((entry) => (typeof entry === 'string' ? {} : entry.ExtraData));
}
