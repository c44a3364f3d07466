import { ServicePlanType } from '@korvane/plans';

import {
  CloudStorage,
  ConnectedHomeBackground,
  Mobile,
  MobilityPlanBackground,
  PlaceHome,
  TechSupport,
  TechSupportBackground,
  type PlanBackground,
  type PlanIcon,
} from '../../icons/icons';

export interface ProtectionInfoEntry {
  translateKey: string;
  Icon: PlanIcon;
  Background: PlanBackground;
}

/** Label, icon and background drawing of each plan type. */
export const protectionInfoMapping: Record<ServicePlanType, ProtectionInfoEntry> = {
  [ServicePlanType.Mobility]: {
    translateKey: 'protection_info|mobility',
    Icon: Mobile,
    Background: MobilityPlanBackground,
  },
  [ServicePlanType.ConnectedHome]: {
    translateKey: 'protection_info|connected_home',
    Icon: PlaceHome,
    Background: ConnectedHomeBackground,
  },
  [ServicePlanType.CloudPhotoStorage]: {
    translateKey: 'protection_info|photo_storage',
    Icon: CloudStorage,
    Background: MobilityPlanBackground,
  },
  [ServicePlanType.Entertainment]: {
    translateKey: 'protection_info|entertainment',
    Icon: PlaceHome,
    Background: ConnectedHomeBackground,
  },
  [ServicePlanType.TechSupport]: {
    translateKey: 'protection_info|tech_support',
    Icon: TechSupport,
    Background: TechSupportBackground,
  },
};

/** The row of a plan type; a type the app does not know has none, and draws no icon or label. */
export function protectionInfoFor(type: unknown): ProtectionInfoEntry | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(protectionInfoMapping, type)
    ? protectionInfoMapping[type as ServicePlanType]
    : undefined;
}

/** Codes of the service requests that the device estimates name. */
export enum ServiceRequest {
  Repair = 'REPAIR',
  CrackedScreen = 'CRCKSCRN',
  Replacement = 'RPLCMNT',
  MiscDamage = 'MISCDMG',
  MiscMalfunction = 'MISCMLFUNC',
  BatteryIssue = 'BATISSUE',
}
