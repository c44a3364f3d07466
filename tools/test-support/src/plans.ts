import type { AccountPlan } from '@korvane/core';
import type { PlanData, PlansData, PlansServiceType, PlansState, ServicePlan } from '@korvane/plans';
import { BehaviorSubject } from 'rxjs';

/** A held plan: the account's plan with its catalogue entry. */
export const held = (servicePlan: ServicePlan, plan: AccountPlan): PlanData => ({ plan, servicePlan });

/** A plan on offer: a catalogue entry the user does not hold. */
export const offer = (servicePlan: ServicePlan): PlanData => ({ servicePlan });

/** Loaded plans data; the user pays when a plan is held, unless `fields` says otherwise. */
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

export type PlansServiceStub = PlansServiceType & { plans$: BehaviorSubject<PlansState> };

/** A plans service that publishes the states a test gives it through `plans$`; its actions record calls. */
export function plansService(state: PlansState): PlansServiceStub {
  const plans$ = new BehaviorSubject(state);
  return {
    plans$,
    get state() {
      return plans$.value;
    },
    loadPlans: jest.fn(async () => undefined),
    reset: jest.fn(),
    changeLanguage: jest.fn(async () => undefined),
  } as unknown as PlansServiceStub;
}
