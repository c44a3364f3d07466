import type { AccountPlan, PlanAsset } from '@korvane/core';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** The kinds of device an asset can be (its `type`). */
export enum DeviceTypes {
  LAPTOP = 'Laptop',
  PHONE = 'Phone',
  WATCH = 'Watch',
  TABLET = 'Tablet',
  USB_MODEM = 'USB Modem',
  HOT_SPOT = 'Hot Spot',
}

/** The account web site's services a device can offer. */
export enum AccountServices {
  DEVICE_SETUP = 'device-setup',
  DEVICE_REFRESH = 'device-refresh',
}

/** The covered-event codes of repair eligibility and of the fees. */
export enum CoveredEvent {
  CRACKED_SCREEN = 'CRCKSCRN',
  BATTERY_ISSUE = 'BATISSUE',
  MISC_DAMAGE = 'MISCDMG',
  MISC_MALFUNCTION = 'MISCMLFUNC',
  LIQUID_DAMAGE = 'LQDDMG',
}

/**
 * One covered device as a flat record: the plan's fields (without its assets and fees), the asset's
 * fields over them, and the derived display fields.
 */
export interface MobilityDevice extends Omit<AccountPlan, 'assets' | 'estimates'>, Omit<PlanAsset, 'type'> {
  name: string;
  friendlyName?: string;
  image: string;
  /** The plan's enrollment date written out in the phone's language. */
  enrollmentDate?: string;
  type?: string;
}

/** One repair or replacement fee of a device. */
export interface AssetEstimate {
  amount: number;
  /** The plan's currency, also when the amount is the asset's own fee. */
  currencyCode?: string;
  iconSrc: ComponentType<SvgProps>;
  text: string;
}

/** Every estimate of one asset; absent where the asset has no such fee. */
export interface AssetEstimates {
  crackedScreenEstimate?: AssetEstimate;
  batteryIssueEstimate?: AssetEstimate;
  miscDamageEstimate?: AssetEstimate;
  miscMalfunctionEstimate?: AssetEstimate;
  miscPartsRepairEstimate?: AssetEstimate;
  replacementEstimate?: AssetEstimate;
}
