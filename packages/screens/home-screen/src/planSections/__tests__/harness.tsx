import { VexalProvider, createStaticVexalRepository, type AccountPlan } from '@korvane/core';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansData,
  type PlansServiceType,
  type PlansState,
  type ServicePlan,
} from '@korvane/plans';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

/** A recording navigation for `useNavigation`, which a test file's `jest.mock` hands out. */
export function createNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
}

export const catalogue = {
  phone: {
    id: 'KPHONE',
    type: ServicePlanType.Mobility,
    name: 'Phone Protect',
    partner: 'korvane',
    tagline: 'Repairs and replacements for your phone',
  },
  home: {
    id: 'KHOME',
    type: ServicePlanType.ConnectedHome,
    name: 'Home Protect',
    partner: 'korvane',
    tagline: 'Every device at home',
    infoUrl: 'https://plans.example/home',
  },
  photos: { id: 'KPHOTO', type: ServicePlanType.CloudPhotoStorage, name: 'Photo Vault', partner: 'korvane' },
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

/** A plans service that publishes the states a test gives it. */
export function plansService(state: PlansState) {
  const plans$ = new BehaviorSubject(state);
  const service = {
    plans$,
    get state() {
      return plans$.value;
    },
    loadPlans: jest.fn(async () => undefined),
  };
  return service as unknown as PlansServiceType & { plans$: BehaviorSubject<PlansState> };
}

/** Draws a home section with a plans state, flags and an analytics log. */
export function renderSection(
  view: ReactElement,
  { state = { loading: true }, flags = {} }: { state?: PlansState; flags?: Record<string, unknown> } = {},
) {
  const { log, Provider } = createAnalyticsLog();
  const service = plansService(state);
  const utils = render(
    <Provider>
      <VexalProvider value={createStaticVexalRepository(flags)}>
        <PlansServiceContext.Provider value={service}>{view}</PlansServiceContext.Provider>
      </VexalProvider>
    </Provider>,
  );
  return { ...utils, log, service };
}

/** The events of a log with their action ids, in order: "Click:PlanCard". */
export function eventNames(log: Log): string[] {
  return log.map((entry) => (typeof entry === 'string' ? entry : `${entry.Name}:${String(entry.ExtraData.ActionId)}`));
}
