import { ServicePlanType, type PlanData } from '@korvane/plans';

/**
 * The mobile numbers of the user's own Mobility plans, in plan and device order. Offers and trial
 * cards have no account plan; empty numbers are left out; a number on two plans is listed twice.
 */
export function mobilePhoneNumbers(plans: readonly PlanData[] | undefined): string[] {
  const numbers: string[] = [];
  for (const { plan, servicePlan } of plans ?? []) {
    if (!plan || servicePlan.type !== ServicePlanType.Mobility) continue;
    for (const asset of plan.assets ?? []) {
      if (asset.mobileDeviceNumber) numbers.push(asset.mobileDeviceNumber);
    }
  }
  return numbers;
}
