import { useVexalValue } from '@korvane/core';
import { ServicePlanType, usePlansState } from '@korvane/plans';

import { TabBarLabel } from '../TabBarLabel/TabBarLabel';

export const SINGULAR_TITLE_FLAG = 'korvane_tesk/mobile/devices/use_singular_title';
const useSingularTitle = useVexalValue.create<boolean>(SINGULAR_TITLE_FLAG, false);

/** The number of devices the user's Mobility plans cover: one for each asset of those plans. */
function useNumberOfDevices(): number {
  const { data } = usePlansState();
  return (data?.plans ?? []).reduce(
    (count, item) =>
      item.plan && item.servicePlan.type === ServicePlanType.Mobility ? count + (item.plan.assets?.length ?? 0) : count,
    0,
  );
}

/** The devices tab's label: singular for one device only where the flag allows it, else plural. */
export function DevicesTabBarLabel({ focused }: { focused: boolean }) {
  const singular = useSingularTitle() === true;
  const devices = useNumberOfDevices();
  return (
    <TabBarLabel
      focused={focused}
      translateKey="tab_bar|devices"
      translateOptions={{ count: singular ? devices : 2 }}
    />
  );
}
