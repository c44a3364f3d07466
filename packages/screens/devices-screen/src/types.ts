import type { AccountPlan, PlanAsset } from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';

/** One device of the devices tab, as it is handed to the device details. */
export interface DeviceGridEntry {
  /** The asset exactly as the account plan holds it. */
  device: PlanAsset;
  plan: AccountPlan;
  servicePlan: ServicePlan;
}
