import { doPlansHaveTechSupport } from '@korvane/chat';
import { PlanFeature, plansIncludeFeature, type PlansState } from '@korvane/plans';

import type { QuickActionRule } from './types';

// When a quick action is disabled. A plans state without data fails every test on the plans.

export const isRestricted: QuickActionRule = (restricted) => restricted;

/** No plan held: offers in the plans list do not count. */
export const hasNoAccountPlan: QuickActionRule = (restricted, plansState) =>
  restricted || !(plansState.data?.plans ?? []).some((item) => !!item.plan);

export const hasNoTechSupport: QuickActionRule = (restricted, plansState) =>
  restricted || !doPlansHaveTechSupport(plansState);

export function isFeatureMissing(feature: PlanFeature): QuickActionRule {
  return (restricted: boolean, plansState: PlansState) =>
    restricted || !plansIncludeFeature(plansState.data?.plans, feature);
}

export const isNotPaid: QuickActionRule = (restricted, plansState) =>
  restricted || plansState.data?.isPaidUser !== true;
