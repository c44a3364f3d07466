import { FulfillmentOption, RepairClaimFulfillmentStatus, ReplacementClaimFulfillmentStatus } from '@korvane/core';

import { ClaimFulfillmentReturnInfo, type Claim, type FulfillmentInfo } from './types';

export interface StatusTagInfo {
  label: string;
  color: string;
  textColor: string;
}

export type StatusTag = 'complete' | 'inProgress' | 'attentionNeeded' | 'cancelled' | 'notAvailable';

/** The status tags: label and colours. */
export const statusTagInfoMap: Readonly<Record<StatusTag, Readonly<StatusTagInfo>>> = Object.freeze({
  complete: Object.freeze({ label: 'Complete', color: '#000', textColor: '#fff' }),
  inProgress: Object.freeze({ label: 'In progress', color: '#37E7A7', textColor: '#000' }),
  attentionNeeded: Object.freeze({ label: 'Attention needed', color: '#F9D51C', textColor: '#000' }),
  cancelled: Object.freeze({ label: 'Cancelled', color: '#DB1B1B', textColor: '#fff' }),
  notAvailable: Object.freeze({ label: 'Not available', color: '#E6E6EB', textColor: '#000' }),
});

export interface ClaimStatusInfo {
  label: string;
  /** An icon name. */
  icon: string;
  tag: Readonly<StatusTagInfo>;
}

function statusInfo(label: string, icon: string, tag: StatusTag): Readonly<ClaimStatusInfo> {
  return Object.freeze({ label, icon, tag: statusTagInfoMap[tag] });
}

/** What a claim shows for a status it has no row for. */
export const fallbackStatusInfo = statusInfo('Not available', 'questionMarkIcon', 'notAvailable');

/** Status information of replacement claims, by status. */
export const replacementStatusInfoMap: Readonly<Record<ReplacementClaimFulfillmentStatus, Readonly<ClaimStatusInfo>>> =
  Object.freeze({
    [ReplacementClaimFulfillmentStatus.InProgress]: statusInfo('Pending Shipment', 'boxAlertIcon', 'inProgress'),
    [ReplacementClaimFulfillmentStatus.Completed]: statusInfo('Shipped', 'boxCheckmarkIcon', 'complete'),
    [ReplacementClaimFulfillmentStatus.Cancelled]: statusInfo('Cancelled', 'xIcon', 'cancelled'),
    [ReplacementClaimFulfillmentStatus.NotAvailable]: fallbackStatusInfo,
  });

/** Status information of repair claims, by status. */
export const repairStatusInfoMap: Readonly<Record<RepairClaimFulfillmentStatus, Readonly<ClaimStatusInfo>>> =
  Object.freeze({
    [RepairClaimFulfillmentStatus.InProgress]: statusInfo('Ready for Repair', 'checklistIcon', 'inProgress'),
    [RepairClaimFulfillmentStatus.Completed]: statusInfo('Completed', 'checklistIcon', 'complete'),
    [RepairClaimFulfillmentStatus.Cancelled]: statusInfo('Cancelled', 'xIcon', 'cancelled'),
    [RepairClaimFulfillmentStatus.NotAvailable]: fallbackStatusInfo,
  });

function isReplacementStatus(status: string): status is ReplacementClaimFulfillmentStatus {
  return Object.prototype.hasOwnProperty.call(replacementStatusInfoMap, status);
}

function isRepairStatus(status: string): status is RepairClaimFulfillmentStatus {
  return Object.prototype.hasOwnProperty.call(repairStatusInfoMap, status);
}

/** Seven days before now, local calendar, as an ISO 8601 UTC timestamp. */
function sevenDaysAgo(): string {
  const date = new Date();
  date.setDate(date.getDate() - 7);
  return date.toISOString();
}

/**
 * The row of a claim type and status; `shippedRow` picks the row of a shipped replacement. Unknown
 * combinations log a warning and give the fallback.
 */
function lookUpStatusInfo(
  claimType: string | undefined,
  claimStatus: string | undefined,
  shippedRow: () => ReplacementClaimFulfillmentStatus,
): Readonly<ClaimStatusInfo> {
  if (!claimType || !claimStatus) return fallbackStatusInfo;
  if (claimType === FulfillmentOption.AdvancedExchange && isReplacementStatus(claimStatus)) {
    const status = claimStatus === ReplacementClaimFulfillmentStatus.Completed ? shippedRow() : claimStatus;
    return replacementStatusInfoMap[status];
  }
  if (claimType === FulfillmentOption.Repair && isRepairStatus(claimStatus)) return repairStatusInfoMap[claimStatus];
  console.warn('Unknown claim status', claimStatus);
  return fallbackStatusInfo;
}

/** Status information; a replacement shipped within the last seven days still reads as pending. */
export function getStatusInfo(
  claimType?: string,
  claimStatus?: string,
  completedDate?: string,
): Readonly<ClaimStatusInfo> {
  return lookUpStatusInfo(claimType, claimStatus, () =>
    completedDate && completedDate > sevenDaysAgo()
      ? ReplacementClaimFulfillmentStatus.InProgress
      : ReplacementClaimFulfillmentStatus.Completed,
  );
}

/** Status information; a shipped replacement reads as shipped only once the claimed device is back. */
export function getClaimStatusInfo(
  claimType?: string,
  claimStatus?: string,
  fulfillmentInfo?: FulfillmentInfo,
): Readonly<ClaimStatusInfo> {
  return lookUpStatusInfo(claimType, claimStatus, () =>
    fulfillmentInfo?.returnInfo?.status === ClaimFulfillmentReturnInfo.RETURNED
      ? ReplacementClaimFulfillmentStatus.Completed
      : ReplacementClaimFulfillmentStatus.InProgress,
  );
}

function statusInfoOf(claim: Claim): Readonly<ClaimStatusInfo> {
  return getStatusInfo(claim.claimType, claim.claimStatus, claim.fulfillmentInfo?.completedDate);
}

/** Whether the claim's status information carries the complete tag. */
export function isClaimComplete(claim: Claim): boolean {
  return statusInfoOf(claim).tag.label === statusTagInfoMap.complete.label;
}

/** Claims in progress first; within each group by filing date, earliest first. */
export function compareClaimOrders(a: Claim, b: Claim): number {
  const inProgress = (claim: Claim) => statusInfoOf(claim).tag.label === statusTagInfoMap.inProgress.label;
  const group = Number(inProgress(b)) - Number(inProgress(a));
  if (group !== 0) return group;
  const dateA = a.claimFiledDate ?? '';
  const dateB = b.claimFiledDate ?? '';
  return dateA < dateB ? -1 : dateA > dateB ? 1 : 0;
}
