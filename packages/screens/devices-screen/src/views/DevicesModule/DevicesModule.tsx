import type { PlanData } from '@korvane/plans';

import { toDeviceGridEntries } from '../../hooks/devices';
import { MobileDeviceCardGrid } from '../MobileDeviceCardGrid/MobileDeviceCardGrid';

export interface DevicesModuleProps {
  plans: PlanData[];
}

/** The devices of the listed plans as a grid of tiles. */
export function DevicesModule({ plans }: DevicesModuleProps) {
  return <MobileDeviceCardGrid devices={toDeviceGridEntries(plans)} />;
}
