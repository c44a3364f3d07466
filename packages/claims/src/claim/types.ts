import type { Claim } from '@korvane/core';

// The claim record and its enums are the account API's, defined with the API contract in the core.
export {
  FulfillmentInfoMethod,
  FulfillmentOption,
  RepairClaimFulfillmentStatus,
  ReplacementClaimFulfillmentStatus,
} from '@korvane/core';
export type { Claim, ClaimAddress, ClaimDevice, ClaimFees, ClaimTrackingInfo, FulfillmentInfo } from '@korvane/core';

/** The value of `fulfillmentInfo.returnInfo.status` once the claimed device is back. */
export enum ClaimFulfillmentReturnInfo {
  RETURNED = 'Returned',
}

/** The stage of a replacement claim. */
export enum TimelineStatus {
  INPROGRESS = 'InProgress',
  SHIPPED = 'Shipped',
  COMPLETED = 'Completed',
}

/** Claim fields and the values they must hold, compared strictly. */
export type ClaimFilter = { readonly [Field in keyof Claim]?: Claim[Field] };
