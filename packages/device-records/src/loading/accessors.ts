import { useEffect, useMemo, useState } from 'react';

import { mapMobilePlansToDevices } from '../records/devices';
import type { MobilityDevice } from '../records/types';
import { getAccountServices } from '../services/services';
import type { AccountServices } from '../records/types';
import { useMobilityAccount } from './MobilityAccountProvider';
import { planPassesFilter } from './planFilter';
import type { AsyncState, PlanFilters, PlanWithService } from './types';

/**
 * The partner's plans that pass the filters, each with its catalogue entry, worked out when the view
 * first shows and again when the partner or a filter changes. A failure of any lookup fails the state.
 */
export function useAccountPlans({ clientChannelId, subscriptionNumber }: PlanFilters = {}): AsyncState<
  PlanWithService[]
> {
  const { partner, accountGateway, servicePlanGateway } = useMobilityAccount();
  const [state, setState] = useState<AsyncState<PlanWithService[]>>({ loading: true });
  useEffect(() => {
    let current = true;
    setState((previous) => ({ ...previous, loading: true }));
    void (async () => {
      try {
        const plans = ((await accountGateway.getPlans()) ?? []).filter((plan) =>
          planPassesFilter(plan, { partner, clientChannelId, subscriptionNumber }),
        );
        const services = await Promise.all(
          plans.map((plan) => servicePlanGateway.getServicePlanById(plan.productId ?? '')),
        );
        const value = plans.map((plan, index) => ({ ...plan, service: services[index] }));
        if (current) setState({ loading: false, value });
      } catch (error) {
        if (current) setState({ loading: false, error });
      }
    })();
    return () => {
      current = false;
    };
  }, [partner, accountGateway, servicePlanGateway, clientChannelId, subscriptionNumber]);
  return state;
}

/** The state of `from` with its value mapped by `pick`; loading and error stay. */
function useMapped<T, U>(from: AsyncState<T>, pick: (value: T | undefined) => U | undefined): AsyncState<U> {
  return useMemo(() => ({ ...from, value: pick(from.value) }), [from, pick]);
}

const withInsurance = (plans: PlanWithService[] | undefined) =>
  plans?.filter((plan) => plan.service.includesInsurance === true);

/** The plans whose catalogue entry is an insurance product. */
export function useAccountPlansWithInsurance(filters?: PlanFilters): AsyncState<PlanWithService[]> {
  return useMapped(useAccountPlans(filters), withInsurance);
}

/** The first plan holding the device's asset; none for a device without an asset id. */
export function useAccountPlanByMobilityDevice(device: { assetId?: string }): AsyncState<PlanWithService> {
  const { assetId } = device;
  const pick = useMemo(
    () => (plans: PlanWithService[] | undefined) =>
      assetId ? plans?.find((plan) => plan.assets?.some((asset) => asset.assetId === assetId)) : undefined,
    [assetId],
  );
  return useMapped(useAccountPlans(), pick);
}

/** The account services of the device, by the catalogue entry of its plan. */
export function useAccountServicesByMobilityDevice(device: {
  assetId?: string;
  type?: string;
}): AsyncState<AccountServices[]> {
  const plan = useAccountPlanByMobilityDevice(device);
  const pick = useMemo(
    () => (found: PlanWithService | undefined) => getAccountServices({ device, servicePlan: found?.service }),
    [device],
  );
  return useMapped(plan, pick);
}

const toDevices = (plans: PlanWithService[] | undefined) => mapMobilePlansToDevices(plans ?? []);

/** The device records of the plans (an empty list while there are none). */
export function useMobilityDevices(filters?: PlanFilters): AsyncState<MobilityDevice[]> {
  return useMapped(useAccountPlans(filters), toDevices);
}

/** The device record with the asset id. */
export function useMobilityDeviceByAssetId(assetId: string, filters?: PlanFilters): AsyncState<MobilityDevice> {
  const pick = useMemo(
    () => (devices: MobilityDevice[] | undefined) => devices?.find((device) => device.assetId === assetId),
    [assetId],
  );
  return useMapped(useMobilityDevices(filters), pick);
}
