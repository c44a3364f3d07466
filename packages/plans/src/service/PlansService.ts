import { AccountGateway, PartnerService, crashReporter, type AccountPlan } from '@korvane/core';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { PlanData, PlansData, PlansState } from './types';

/** What views and other services use of the plans service. */
export interface PlansServiceType {
  readonly plans$: Observable<PlansState>;
  readonly state: PlansState;
  loadPlans(reset?: boolean, empty?: boolean, isNewMdn?: boolean): Promise<void>;
  reset(loading?: boolean): void;
}

function emptyPlansData(): PlansData {
  return {
    plans: [],
    activePlanNames: [],
    hasTechSupport: false,
    isTrialActive: false,
    trialExpiration: new Date(),
    isPaidUser: false,
  };
}

/**
 * An owned plan as a list item. The plan catalogue is not matched yet, so the item's catalogue entry
 * holds only the plan's product id.
 */
function toPlanData(plan: AccountPlan): PlanData {
  return { plan, servicePlan: { id: plan.productId ?? '' } };
}

function toPlansData(plans: AccountPlan[], isNewMdn: boolean | undefined): PlansData {
  const items = plans.map(toPlanData);
  return {
    plans: items,
    activePlanNames: items.map((item) => item.servicePlan.id).filter((id) => id !== ''),
    hasTechSupport: false,
    isTrialActive: false,
    isPaidUser: items.length > 0,
    isNewMdn,
  };
}

/** The signed-in user's plans for the whole app; one per plans provider. */
export class PlansService implements PlansServiceType {
  private readonly subject = new BehaviorSubject<PlansState>({ loading: true });

  readonly plans$: Observable<PlansState> = this.subject.asObservable();

  get state(): PlansState {
    return this.subject.value;
  }

  /**
   * Loads the plans: with `reset`, or after an error, it starts from {loading: true}, otherwise the
   * current data stays visible while loading. With `empty` it publishes empty data without asking
   * the account service. Never rejects; the promise settles when the load has ended.
   */
  async loadPlans(reset = false, empty = false, isNewMdn?: boolean): Promise<void> {
    const current = this.subject.value;
    this.subject.next(reset || current.error !== undefined ? { loading: true } : { ...current, loading: true });
    if (empty) {
      this.subject.next({ loading: false, data: emptyPlansData() });
      return;
    }
    try {
      const plans = await AccountGateway.getAllPlans(PartnerService.partner);
      this.subject.next({ loading: false, data: toPlansData(plans, isNewMdn) });
    } catch (error) {
      console.error('failed loading plans', error);
      crashReporter.notify(error, { context: 'PlansService' });
      this.subject.next({ loading: false, error });
    }
  }

  /** Drops data and error: {loading} only. */
  reset(loading = true): void {
    this.subject.next({ loading });
  }
}
