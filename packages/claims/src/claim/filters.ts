import { FulfillmentOption, RepairClaimFulfillmentStatus, ReplacementClaimFulfillmentStatus } from '@korvane/core';

import type { Claim, ClaimFilter } from './types';

/** The statuses at which fulfilment is done: shipped replacements and completed repairs. */
export const ACTIVE_CLAIMS_FILTER: readonly ClaimFilter[] = Object.freeze([
  Object.freeze({ claimStatus: ReplacementClaimFulfillmentStatus.Completed }),
  Object.freeze({ claimStatus: RepairClaimFulfillmentStatus.Completed }),
]);

/** The in-progress statuses: replacements waiting to ship and repairs ready to start. */
export const OPEN_CLAIMS_FILTER: readonly ClaimFilter[] = Object.freeze([
  Object.freeze({ claimStatus: ReplacementClaimFulfillmentStatus.InProgress }),
  Object.freeze({ claimStatus: RepairClaimFulfillmentStatus.InProgress }),
]);

function matches(claim: Claim, filter: ClaimFilter): boolean {
  return Object.entries(filter).every(([field, value]) => claim[field] === value);
}

/** Only the replacement claims. */
export function filterClaims(claims: readonly Claim[]): Claim[];
/** The claims, in their order, that match at least one of the filters (an empty list matches none). */
export function filterClaims(claims: readonly Claim[], filters: readonly ClaimFilter[]): Claim[];
export function filterClaims(claims: readonly Claim[], filters?: readonly ClaimFilter[]): Claim[] {
  if (filters === undefined) return claims.filter((claim) => claim.claimType === FulfillmentOption.AdvancedExchange);
  return claims.filter((claim) => filters.some((filter) => matches(claim, filter)));
}
