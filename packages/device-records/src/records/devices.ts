import { getBuildSetting, type AccountPlan, type PlanAsset } from '@korvane/core';

import type { MobilityDevice } from './types';

const LARGE_IMAGE_ATTRIBUTE = 'RespLargeImg';

/** The address under which the device pictures lie. */
export function getAssetImageBaseUrl(): string {
  return getBuildSetting('assetImageBaseUrl');
}

/**
 * The device picture's address: the base address and the asset's large picture, else the base
 * address and its model's responsive picture.
 */
export function getImageUrlFromAsset(asset: Pick<PlanAsset, 'assetCatalogAttributes' | 'model'>): string {
  const large = asset.assetCatalogAttributes?.find((entry) => entry.assetAttributeName === LARGE_IMAGE_ATTRIBUTE);
  const base = getAssetImageBaseUrl();
  if (large?.value) return `${base}${large.value}`;
  return `${base}${asset.model ?? ''}_responsive.png`;
}

const TEN_DIGITS = /^\d{10}$/;
const FORMATTED_NUMBER = /^\(\d{3}\) \d{3}-\d{4}/;
const NUMBER_MASK = '(***) ***-';

/** A ten-digit number as "(ddd) ddd-dddd"; any other value unchanged. */
export function formatDeviceNumber(number: string): string {
  if (!TEN_DIGITS.test(number)) return number;
  return `(${number.slice(0, 3)}) ${number.slice(3, 6)}-${number.slice(6)}`;
}

/** A formatted number with all but its last four digits hidden; any other value unchanged. */
export function maskDeviceNumber(number: string): string {
  const formatted = formatDeviceNumber(number);
  return FORMATTED_NUMBER.test(formatted) ? NUMBER_MASK + formatted.slice(10) : formatted;
}

// Some accounts name a device "<something> all": it then goes by make and type instead.
const ENDS_IN_ALL = /\sall$/i;

function friendlyNameOf(asset: PlanAsset): string | undefined {
  const name = asset.friendlyName;
  if (name && ENDS_IN_ALL.test(name)) return `${asset.make ?? ''} ${asset.type ?? ''}`;
  return name;
}

/** The enrollment date in the phone's language and region, e.g. "September 14, 2023". */
function enrollmentDateOf(date: string | undefined): string | undefined {
  if (!date) return undefined;
  // A date without a time is the plan's calendar day, wherever the phone is.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const parsed = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(date);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'long', day: 'numeric' }).format(parsed);
}

function toDevice(plan: AccountPlan, asset: PlanAsset): MobilityDevice {
  const { assets: _assets, estimates: _estimates, ...planFields } = plan;
  const device: MobilityDevice = {
    ...planFields,
    ...asset,
    estimates: asset.estimates,
    name: asset.mobileDeviceNumber ? maskDeviceNumber(asset.mobileDeviceNumber) : (asset.type ?? ''),
    friendlyName: friendlyNameOf(asset),
    image: getImageUrlFromAsset(asset),
    type: asset.type,
  };
  const enrollmentDate = enrollmentDateOf(plan.enrollmentDate);
  if (enrollmentDate === undefined) delete device.enrollmentDate;
  else device.enrollmentDate = enrollmentDate;
  return device;
}

/** One device record per asset, plans in the given order and each plan's assets in theirs. */
export function mapMobilePlansToDevices(plans: readonly AccountPlan[]): MobilityDevice[] {
  return plans.flatMap((plan) => (plan.assets ?? []).map((asset) => toDevice(plan, asset)));
}

/** The plan's first asset with the id, if any. */
export function getAssetFromPlan(assetId: string | undefined, plan: AccountPlan | undefined): PlanAsset | undefined {
  return plan?.assets?.find((asset) => asset.assetId === assetId);
}

/** True when some element of the first list is in the second. */
export function hasIntersection<T>(first: readonly T[], second: readonly T[]): boolean {
  return first.some((element) => second.includes(element));
}
