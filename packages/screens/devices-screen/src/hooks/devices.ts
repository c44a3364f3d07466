import type { AccountPlan } from '@korvane/core';
import { mapMobilePlansToDevices } from '@korvane/device-records';
import { ServicePlanType, usePlansState, type PlanData } from '@korvane/plans';

import type { DeviceGridEntry } from '../types';

type MobilePlanData = PlanData & { plan: AccountPlan };

/** The held plans of the list whose catalogue type is `Mobility`, in the list's order. */
export function mobilePlanItems(items: readonly PlanData[] | undefined): MobilePlanData[] {
  return (items ?? []).filter(
    (item): item is MobilePlanData => !!item.plan && item.servicePlan.type === ServicePlanType.Mobility,
  );
}

/** One grid entry per asset of the given items: item by item, each plan's assets in their order. */
export function toDeviceGridEntries(items: readonly PlanData[]): DeviceGridEntry[] {
  return mobilePlanItems(items).flatMap(({ plan, servicePlan }) =>
    (plan.assets ?? []).map((device) => ({ device, plan, servicePlan })),
  );
}

/** The number of covered devices of the items, or of the current plans when none are given. */
export function useNumberOfDevices(items?: readonly PlanData[]): number {
  const { data } = usePlansState();
  const source = items ?? data?.plans ?? [];
  return mapMobilePlansToDevices(mobilePlanItems(source).map((item) => item.plan)).length;
}
