import { ServicePlanType, type PlanData, type PlansServiceType, type PlansState } from '@korvane/plans';
import { BehaviorSubject } from 'rxjs';

/** An account plan of `type` covering devices with these numbers. */
export function ownedPlan(type: ServicePlanType, ...numbers: (string | undefined)[]): PlanData {
  return {
    plan: {
      subscriberId: `sub-${type}-${numbers.join('-')}`,
      assets: numbers.map((mobileDeviceNumber) => ({ mobileDeviceNumber })),
    },
    servicePlan: { id: type, type },
  };
}

/** An offer (no account plan) of `type`. */
export function offer(type: ServicePlanType): PlanData {
  return { servicePlan: { id: `offer-${type}`, type } };
}

/** A plans service whose state the test sets. */
export function fakePlansService(initial: PlansState) {
  const subject = new BehaviorSubject<PlansState>(initial);
  const service: PlansServiceType = {
    plans$: subject.asObservable(),
    get state() {
      return subject.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  };
  return { service, publish: (state: PlansState) => subject.next(state) };
}

/** A loaded state holding these plans. */
export function loaded(...plans: PlanData[]): PlansState {
  return {
    loading: false,
    data: { plans, activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: true },
  };
}
