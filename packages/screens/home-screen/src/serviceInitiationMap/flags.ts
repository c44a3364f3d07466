import { useVexalValue } from '@korvane/core';
import { useActivePlansState } from '@korvane/plans';

const prefix = 'korvane_tesk/mobile/service_initiation/';

export const USE_SERVICE_INITIATION_MAP_FLAG = `${prefix}use_service_initiation_map`;
export const USE_SERVICE_INITIATION_MAP_RESTRICTED_FLAG = `${prefix}use_service_initiation_map_restricted`;

// The page both map cards open, with its one default, is the shared screen elements' reader.
export { defaultServiceInitiationUrl, useServiceInitiationUrl } from '@korvane/components';

/** The map card of the design-1 home (shown there only to users without an active plan). */
export const useServiceInitiationMapFlag = useVexalValue.create<boolean>(USE_SERVICE_INITIATION_MAP_FLAG, false);

/** The map card of the restricted home. */
export const useServiceInitiationMapRestricted = useVexalValue.create<boolean>(
  USE_SERVICE_INITIATION_MAP_RESTRICTED_FLAG,
  false,
);

/** Whether the design-2 home shows the map card: the flag is on and the settled plans are not a paid user's. */
export function useServiceInitiationMapEnabled(): boolean {
  const enabled = useServiceInitiationMapFlag();
  const { loading, data } = useActivePlansState();
  return enabled && !loading && !data?.isPaidUser;
}

/** Whether the design-1 home shows the map card: the flag is on and no active plan is named. */
export function useServiceInitiationMapOnHome(): boolean {
  const enabled = useServiceInitiationMapFlag();
  const { data } = useActivePlansState();
  return enabled && !data?.activePlanNames?.length;
}
