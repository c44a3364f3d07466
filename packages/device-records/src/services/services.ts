import type { ServicePlan } from '@korvane/plans';

import { AccountServices, DeviceTypes } from '../records/types';

/** The catalogue entry whose phones get the account services although it is not an insurance product. */
const SERVICES_PLAN_ID = 'DELVA1';

/** The account services a device offers: a phone on an insurance plan (or on "DELVA1") has both. */
export function getAccountServices({
  device,
  servicePlan,
}: {
  device: { type?: string } | undefined;
  servicePlan: Pick<ServicePlan, 'id' | 'includesInsurance'> | undefined;
}): AccountServices[] {
  if (!servicePlan || (!servicePlan.includesInsurance && servicePlan.id !== SERVICES_PLAN_ID)) return [];
  if (device?.type !== DeviceTypes.PHONE) return [];
  return [AccountServices.DEVICE_REFRESH, AccountServices.DEVICE_SETUP];
}

/** The fields of a device that the service links carry. */
export interface ServiceLinkDevice {
  subscriberId?: string;
  assetId?: string;
  make?: string;
  model?: string;
  partner?: string;
  enrollmentDate?: string;
  productId?: string;
  type?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account web site's device check-up page, for the device when one is given. */
export function getDeviceCareUrl({
  device,
  cid,
  baseUrl,
}: {
  device?: ServiceLinkDevice;
  cid?: string;
  baseUrl: string;
}): URL {
  const url = new URL('/device-care/checkups', baseUrl);
  url.searchParams.set('cid', cid ?? 'devicedetails_web');
  if (device) {
    url.searchParams.set('subscriberid', text(device.subscriberId));
    url.searchParams.set('assetid', text(device.assetId));
    url.searchParams.set('make', text(device.make));
    url.searchParams.set('model', text(device.model));
    url.searchParams.set('partner', text(device.partner));
    url.searchParams.set('enrollmentdate', text(device.enrollmentDate));
    url.searchParams.set('productid', text(device.productId));
    url.searchParams.set('devicetype', text(device.type));
  }
  return url;
}

/** The account web site's set-up guide, from the device as the old and the new device. */
export function getDeviceSetupUrl({
  device,
  cid,
  baseUrl,
}: {
  device: ServiceLinkDevice;
  cid?: string;
  baseUrl: string;
}): URL {
  // The site reads make and model joined by an encoded blank, which the query encoding encodes again.
  const joined = [device.make, device.model].filter((part): part is string => !!part).join('%20');
  const url = new URL('/mobile-device-setup/intro', baseUrl);
  url.searchParams.set('oldDevice', joined);
  url.searchParams.set('newDevice', joined);
  url.searchParams.set('cid', cid ?? 'Device_Details');
  return url;
}
