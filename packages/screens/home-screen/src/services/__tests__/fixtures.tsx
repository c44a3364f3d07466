/*
 * Builds the plans states and the providers that the services tests render with. A test picks an
 * entry of `states`, hands it to `plansService` and gives the resulting service to `makeWrapper`.
 * Pushing another state into the returned `plans$` then changes the plans under a tree that is
 * already rendered.
 */
import { createStaticVexalRepository, VexalProvider, type AccountPlan } from '@korvane/core';
import { PlansServiceContext, type PlanData, type PlansServiceType, type PlansState } from '@korvane/plans';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

/** An owned plan of the catalogue plan `name` and `type`. */
export function owned(name: string, type = 'Mobility'): PlanData {
  // The name serves as subscriber id, plan id and plan name alike; the casts let both objects
  // carry just these fields.
  return {
    plan: { subscriberId: name } as unknown as AccountPlan,
    servicePlan: { id: name, name, type } as PlanData['servicePlan'],
  };
}

/**
 * Spread into the loaded states, so that an entry spells out just what sets it apart.
 */
const base = { activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false };

/** Plans states by the customer type they give. */
export const states = {
  loading: { loading: true } as PlansState,
  failed: { loading: false, error: new Error('down') } as PlansState,
  none: { loading: false, data: { ...base, plans: [owned('Home Tech', 'ConnectedHome')] } } as PlansState,
  free: { loading: false, data: { ...base, plans: [] } } as PlansState,
  trial: { loading: false, data: { ...base, isTrialActive: true, plans: [] } } as PlansState,
  paid: { loading: false, data: { ...base, isPaidUser: true, plans: [owned('Calvex Total')] } } as PlansState,
};

export function plansService(state: PlansState) {
  const plans$ = new BehaviorSubject(state);
  const service = {
    plans$,
    // A getter, because a plain property would still hold the first state after `plans$.next`.
    get state() {
      return plans$.value;
    },
  } as unknown as PlansServiceType;
  return { service, plans$ };
}

/** The providers a home section needs: flags, the plans service and an analytics log. */
export function makeWrapper(service: PlansServiceType, flags: Record<string, unknown> = {}, log: Log = []) {
  // Made once per wrapper, outside the component, so rerenders keep the same log and flags.
  const { Provider } = createAnalyticsLog(log);
  const repository = createStaticVexalRepository(flags);
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider>
        <VexalProvider value={repository}>
          <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
        </VexalProvider>
      </Provider>
    );
  };
}
