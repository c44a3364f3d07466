import { ShopPlansPaywallContext, type ShopPlansPaywallValue } from '@korvane/chat';
import { createStaticVexalRepository, VexalProvider } from '@korvane/core';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansServiceType,
  type PlansState,
} from '@korvane/plans';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject, of } from 'rxjs';

// The plans of the user kinds the quick actions are judged for.

function item(id: string, features: string[], held: boolean): PlanData {
  return {
    ...(held ? { plan: { subscriberId: `sub-${id}` } } : {}),
    servicePlan: { id, type: ServicePlanType.Mobility, features },
  };
}

const allFeatures = ['tech-support', 'file-claim', 'network-scan'];

function loaded(
  plans: PlanData[],
  facts: { hasTechSupport?: boolean; isTrialActive?: boolean; isPaidUser?: boolean } = {},
) {
  return {
    loading: false,
    data: {
      plans,
      activePlanNames: [],
      hasTechSupport: false,
      isTrialActive: false,
      isPaidUser: false,
      ...facts,
    },
  } satisfies PlansState;
}

export const plansOf = {
  empty: loaded([]),
  offersOnly: loaded([item('OFFER', allFeatures, false)]),
  trial: loaded([], { isTrialActive: true }),
  techSupport: loaded([item('KTECH', ['tech-support'], true)], { hasTechSupport: true, isPaidUser: true }),
  fileClaim: loaded([item('KPHONE', ['file-claim'], true)], { isPaidUser: true }),
  networkScan: loaded([item('KHOME', ['network-scan'], true)], { isPaidUser: true }),
  failed: { loading: false, error: new Error('Network request failed') } as PlansState,
};

export function renderWith(
  view: ReactElement,
  {
    plansState = plansOf.empty,
    flags = {},
    log = [] as Log,
  }: { plansState?: PlansState; flags?: Record<string, unknown>; log?: Log } = {},
) {
  const { Provider } = createAnalyticsLog(log);
  const plans$ = new BehaviorSubject(plansState);
  const service = {
    plans$,
    get state() {
      return plans$.value;
    },
  } as unknown as PlansServiceType;
  const showPaywall = jest.fn((type: string) => log.push(`paywall ${type}`));
  const paywall: ShopPlansPaywallValue = { state$: of({ visible: false }), showPaywall, hidePaywall: jest.fn() };
  const repository = createStaticVexalRepository(flags);
  const result = render(
    <Provider>
      <VexalProvider value={repository}>
        <PlansServiceContext.Provider value={service}>
          <ShopPlansPaywallContext.Provider value={paywall}>{view}</ShopPlansPaywallContext.Provider>
        </PlansServiceContext.Provider>
      </VexalProvider>
    </Provider>,
  );
  return { ...result, log, showPaywall, plans$, repository };
}

/** What the log holds, with the clicks as "Click <ActionId>". */
export function steps(log: Log): string[] {
  return log.map((entry) => (typeof entry === 'string' ? entry : `${entry.Name} ${String(entry.ExtraData.ActionId)}`));
}
