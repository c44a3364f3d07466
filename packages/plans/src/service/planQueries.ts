import { getPartnerPresentableName } from '@korvane/core';

import { type PlanFeature, type PlanData, type PlansData, type ServicePlan, type ServicePlanType } from './types';

/** Whether the catalogue entry offers `feature`. */
export function hasFeature(servicePlan: ServicePlan | undefined, feature: PlanFeature): boolean {
  const features = servicePlan?.features;
  return Array.isArray(features) && features.includes(feature);
}

/** Whether some owned item's catalogue entry offers `feature`; false without a list. */
export function plansIncludeFeature(items: PlanData[] | undefined, feature: PlanFeature): boolean {
  return !!items?.some((item) => !!item.plan && hasFeature(item.servicePlan, feature));
}

/** Whether some owned item is of `type`; false without data. */
export function hasPlanType(data: PlansData | undefined, type: ServicePlanType): boolean {
  return !!data?.plans.some((item) => !!item.plan && item.servicePlan.type === type);
}

/** The items the user owns. */
export function getActivePlans(data: PlansData): PlanData[] {
  return data.plans.filter((item) => !!item.plan);
}

/** The distinct types of the owned items, in list order; nothing without data. */
export function getPlanTypes(data?: PlansData): ServicePlanType[] | undefined {
  if (!data) return undefined;
  const types: ServicePlanType[] = [];
  for (const item of getActivePlans(data)) {
    const type = item.servicePlan.type;
    if (type !== undefined && !types.includes(type)) types.push(type);
  }
  return types;
}

/** The plan name without the partner's display name in front. */
export function getServicePlanName(name: string, partner: string | null | undefined): string {
  const partnerName = partner ? getPartnerPresentableName(partner) : undefined;
  if (!partnerName || !name.startsWith(partnerName)) return name;
  return name.slice(partnerName.length + 1).trim();
}
