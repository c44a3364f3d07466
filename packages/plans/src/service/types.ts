import type { AccountPlan, LoadState } from '@korvane/core';

/** The plan types, in display order; plan lists are grouped and ordered by it. */
export enum ServicePlanType {
  Mobility = 'Mobility',
  ConnectedHome = 'ConnectedHome',
  CloudPhotoStorage = 'CloudPhotoStorage',
  Entertainment = 'Entertainment',
  TechSupport = 'TechSupport',
}

/**
 * One entry of the plan catalogue. Until plans are matched to the catalogue it holds only what the
 * account plan says (its product id); `type` is then unknown.
 */
export interface ServicePlan {
  id: string;
  type?: ServicePlanType;
  name?: string;
  [field: string]: unknown;
}

/** One item of the plans list: an owned plan (with `plan`) or an offer (without). */
export interface PlanData {
  plan?: AccountPlan;
  servicePlan: ServicePlan;
  isTrialCard?: boolean;
}

/** The published result of a plans load. */
export interface PlansData {
  plans: PlanData[];
  activePlanNames: string[];
  hasTechSupport: boolean;
  isTrialActive: boolean;
  trialExpiration?: Date;
  hasTrialCard?: boolean;
  isPaidUser: boolean;
  isNewMdn?: boolean;
}

/** The plans service's state: `loading`, `data` (kept during a reload), `error`. */
export type PlansState = LoadState<PlansData>;
