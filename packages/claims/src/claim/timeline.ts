import { RepairClaimFulfillmentStatus, ReplacementClaimFulfillmentStatus } from '@korvane/core';

import { ClaimFulfillmentReturnInfo, TimelineStatus, type Claim } from './types';

/** A replacement is complete once it has shipped and the claimed device is back. */
export function isReplacementClaimCompleted(claim: Claim): boolean {
  return (
    claim.claimStatus === ReplacementClaimFulfillmentStatus.Completed &&
    claim.fulfillmentInfo?.returnInfo?.status === ClaimFulfillmentReturnInfo.RETURNED
  );
}

/** The stage of a replacement claim; anything before shipping counts as in progress. */
export function determineRplcmtClaimTimelineStep(claim: Claim): TimelineStatus {
  if (isReplacementClaimCompleted(claim)) return TimelineStatus.COMPLETED;
  if (claim.claimStatus === ReplacementClaimFulfillmentStatus.Completed) return TimelineStatus.SHIPPED;
  return TimelineStatus.INPROGRESS;
}

const replaceStepIndex: Record<TimelineStatus, number> = {
  [TimelineStatus.INPROGRESS]: 1,
  [TimelineStatus.SHIPPED]: 2,
  [TimelineStatus.COMPLETED]: 3,
};

/** The current step of the replacement timeline (steps below it are done): 1 to 3. */
export function whatsNextReplaceStepIndexMap(claim: Claim): number {
  return replaceStepIndex[determineRplcmtClaimTimelineStep(claim)] ?? 0;
}

/** The current step of the repair timeline (steps below it are done): 0 to 2. */
export function whatsNextRepairStepIndexMap(claim: Claim): number {
  switch (claim.claimStatus) {
    case RepairClaimFulfillmentStatus.InProgress:
      return 1;
    case RepairClaimFulfillmentStatus.Completed:
      return 2;
    default:
      return 0;
  }
}
