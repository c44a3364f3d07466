import { useHomeDesignVersion, type AccountPlan } from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';

import { PlanDetailsV1 } from './PlanDetailsV1';
import { PlanDetailsV2 } from './PlanDetailsV2';

export interface PlanDetailsProps {
  plan?: AccountPlan;
  servicePlan?: ServicePlan;
  isTrialCard?: boolean;
  [param: string]: unknown;
}

/** The plan details route: the full page, or only the benefits on the newer home design. */
export function PlanDetails(props: PlanDetailsProps) {
  const version = useHomeDesignVersion();
  const { plan, servicePlan } = props;
  if (!servicePlan) return null;
  return typeof version === 'number' && version > 1 ? (
    <PlanDetailsV2 servicePlan={servicePlan} />
  ) : (
    <PlanDetailsV1 plan={plan ?? {}} servicePlan={servicePlan} />
  );
}
