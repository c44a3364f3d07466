import { VexalProvider, createStaticVexalRepository, type AccountPlan, type VexalRepository } from '@korvane/core';
import {
  PlanFeature,
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansData,
  type PlansServiceType,
  type PlansState,
  type ServicePlan,
} from '@korvane/plans';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import { BannerContext, type BannerContextValue } from '@korvane/ui-kit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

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

export const held = (servicePlan: ServicePlan, plan: AccountPlan): PlanData => ({ plan, servicePlan });
export const offer = (servicePlan: ServicePlan): PlanData => ({ servicePlan });

export function plansData(plans: PlanData[], fields: Partial<PlansData> = {}): PlansData {
  return {
    plans,
    activePlanNames: [],
    hasTechSupport: false,
    isTrialActive: false,
    isPaidUser: plans.some((item) => !!item.plan),
    ...fields,
  };
}

export function plansService(state: PlansState): PlansServiceType & { plans$: BehaviorSubject<PlansState> } {
  const plans$ = new BehaviorSubject(state);
  return {
    plans$,
    get state() {
      return plans$.value;
    },
    loadPlans: jest.fn(async () => undefined),
    reset: jest.fn(),
    changeLanguage: jest.fn(async () => undefined),
  } as unknown as PlansServiceType & { plans$: BehaviorSubject<PlansState> };
}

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
  const utils = render(
    <Provider>
      <BannerContext.Provider value={banner}>
        <VexalProvider value={repository ?? createStaticVexalRepository(flags)}>
          <PlansServiceContext.Provider value={service}>{view}</PlansServiceContext.Provider>
        </VexalProvider>
      </BannerContext.Provider>
    </Provider>,
  );
  return { ...utils, log, service, banner };
}

/** The "Click" events of a log, as their action ids and extras. */
export function clicks(log: Log) {
  return log
    .filter((entry) => typeof entry !== 'string' && entry.Name === 'Click')
    .map((entry) => (typeof entry === 'string' ? {} : entry.ExtraData));
}
