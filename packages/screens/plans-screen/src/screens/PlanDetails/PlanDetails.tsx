import type { AccountPlan } from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';
import { PlaceholderScreen } from '@korvane/screen-elements';

export interface PlanDetailsProps {
  plan?: AccountPlan;
  servicePlan?: ServicePlan;
  [param: string]: unknown;
}

/** The plan-details screen; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function PlanDetails(_props: PlanDetailsProps) {
  return <PlaceholderScreen name="PlanDetails" />;
}
