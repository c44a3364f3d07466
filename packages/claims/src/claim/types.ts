import type { Claim } from '@korvane/core';

// The claim record and its enums are the account API's, defined with the API contract in the core;
// the names of its parts are taken from the record.
export {
  FulfillmentInfoMethod,
  FulfillmentOption,
  RepairClaimFulfillmentStatus,
  ReplacementClaimFulfillmentStatus,
} from '@korvane/core';
export type { Claim } from '@korvane/core';

/** Fulfilment details of a claim. */
export type FulfillmentInfo = NonNullable<Claim['fulfillmentInfo']>;
/** The claimed device or its replacement. */
export type ClaimDevice = NonNullable<Claim['originalDevice']>;
/** What a claim costs, in dollars. */
export type ClaimFees = NonNullable<Claim['fees']>;
/** The repair or delivery location. */
export type ClaimAddress = NonNullable<FulfillmentInfo['address']>;
/** The shipment as the claims service tracks it. */
export type ClaimTrackingInfo = NonNullable<FulfillmentInfo['trackingInfo']>;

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
