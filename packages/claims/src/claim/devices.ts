import type { AccountPlan } from '@korvane/core';

import type { Claim, ClaimDevice } from './types';

type PlanAsset = NonNullable<AccountPlan['assets']>[number];

/** Make and model, those present, joined by a blank; "" without them. */
export function buildDeviceName(device?: ClaimDevice): string {
  return [device?.make, device?.model].filter((part): part is string => !!part).join(' ');
}

/**
 * The device name on the claim details: the replacement's when it names make and model and its
 * colour information matches the claimed device's (both have a colour, or neither), else the
 * claimed device's.
 */
export function getReplacementFriendlyName(claim?: Claim): string {
  const replacement = claim?.fulfillmentInfo?.replacementDevice;
  const original = claim?.originalDevice;
  const sameColourInformation = !!replacement?.color === !!original?.color;
  if (replacement?.make && replacement.model && sameColourInformation) return buildDeviceName(replacement);
  return buildDeviceName(original);
}

const LARGE_IMAGE_ATTRIBUTE = 'RespLargeImg';

function sameDevice(asset: PlanAsset, device: ClaimDevice | undefined): boolean {
  const same = (a?: string, b?: string) => !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
  return same(asset.make, device?.make) && same(asset.model, device?.model);
}

/**
 * The picture path of a claim's device, relative to the device-image base address. The plan asset is
 * the one that is the claimed device (else the replacement), or the plan's first asset; its large
 * picture is taken, else its model's responsive picture. Nothing without a plan asset.
 */
export function getReplacementImageDevice(accountPlan: AccountPlan | undefined, claim: Claim): string | undefined {
  const assets = accountPlan?.assets ?? [];
  const asset =
    assets.find((entry) => sameDevice(entry, claim.originalDevice)) ??
    assets.find((entry) => sameDevice(entry, claim.fulfillmentInfo?.replacementDevice)) ??
    assets[0];
  return asset ? assetImagePath(asset) : undefined;
}

/**
 * The picture path of a plan asset, relative to the device-image base address: its large picture,
 * else its model's responsive picture; nothing for an asset with neither.
 */
function assetImagePath(asset: PlanAsset): string | undefined {
  const large = asset.assetCatalogAttributes?.find((entry) => entry.assetAttributeName === LARGE_IMAGE_ATTRIBUTE);
  if (large?.value) return large.value;
  // The model is free text: encoded, it stays one file name under the base address.
  return asset.model ? `${encodeURIComponent(asset.model)}_responsive.png` : undefined;
}
