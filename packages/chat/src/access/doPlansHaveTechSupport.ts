import type { PlansState } from '@korvane/plans';

/** Whether the plans give tech support: an active tech-support plan or a running trial. */
export function doPlansHaveTechSupport(plansState: PlansState): boolean {
  const data = plansState.data;
  if (!data) return false;
  return data.hasTechSupport || data.isTrialActive;
}
