import { tryOpenUrl, type AccountPlan, type PlanAsset } from '@korvane/core';
import {
  AccountServices,
  getAccountServices,
  getCrackedScreenEstimate,
  getDeviceCareUrl,
  getDeviceSetupUrl,
  getReplacementEstimate,
  type ServiceLinkDevice,
} from '@korvane/device-records';
import type { ServicePlan } from '@korvane/plans';
import { useMemo } from 'react';

import { useMyKorvaneUrl } from '../../flags';

const SERVICES_MENU_CID = 'app_services_menu';

/** The tiles of the account services, in the order the device offers them. */
const serviceTiles = {
  [AccountServices.DEVICE_REFRESH]: {
    translateKey: 'device_details|boost_performance',
    label: 'Boost device performance',
  },
  [AccountServices.DEVICE_SETUP]: { translateKey: 'device_details|set_up_device', label: 'Set up this device' },
} as const;

export interface ServiceTile {
  service: AccountServices;
  translateKey: string;
  /** The English text, which screen readers read whatever the language. */
  label: string;
  onPress(): void;
}

/**
 * The record the service links are made of: the asset with the plan's fields over it, so that the
 * plan's partner, enrollment date, subscriber and product reach the account web site.
 */
export function quickLinkDevice(device: PlanAsset, plan: AccountPlan): ServiceLinkDevice & Record<string, unknown> {
  const { assets: _assets, ...planFields } = plan;
  return { ...device, ...planFields, image: '' };
}

export function useServiceTiles(device: PlanAsset, plan: AccountPlan, servicePlan: ServicePlan): ServiceTile[] {
  const baseUrl = useMyKorvaneUrl();
  return useMemo(() => {
    const record = quickLinkDevice(device, plan);
    return getAccountServices({ device: record, servicePlan }).map((service) => {
      const url =
        service === AccountServices.DEVICE_REFRESH
          ? getDeviceCareUrl({ device: record, cid: SERVICES_MENU_CID, baseUrl })
          : getDeviceSetupUrl({ device: record, cid: SERVICES_MENU_CID, baseUrl });
      return {
        service,
        ...serviceTiles[service],
        onPress: () => {
          url.searchParams.set('mxclient', servicePlan.partner ?? '');
          void tryOpenUrl(url.href);
        },
      };
    });
  }, [device, plan, servicePlan, baseUrl]);
}

/** The deductibles of the device: nothing without a plan, else the estimates that exist. */
export function deductiblesOf(device: PlanAsset, plan: AccountPlan | undefined) {
  if (!plan) return undefined;
  const crackedScreen = getCrackedScreenEstimate(device, plan);
  const replacement = getReplacementEstimate(device, plan);
  if (!crackedScreen && !replacement) return undefined;
  return { crackedScreen, replacement };
}
