import type { Observable } from 'rxjs';

import { ACTIVE_CLAIMS_FILTER, OPEN_CLAIMS_FILTER, filterClaims } from '../claim/filters';
import type { Claim } from '../claim/types';
import { ClaimsService, currentClaims, isClaimCompleted, loadClaimsStatus } from './ClaimsService';

export interface ClaimsServiceValue {
  /** The list the service holds as the view draws. */
  claims: Claim[];
  claims$: Observable<Claim[]>;
  /** Shipped replacements and completed repairs. */
  activeClaims: Claim[];
  /** Replacements pending shipment and repairs ready to start. */
  openClaims: Claim[];
  loadClaimsStatus: typeof loadClaimsStatus;
  isClaimCompleted: typeof isClaimCompleted;
}

/**
 * The claims as the service holds them when the calling view draws. A newly published list does not
 * make the view draw again: views that must follow it subscribe to `claims$`.
 */
export function useClaimsService(): ClaimsServiceValue {
  const claims = currentClaims();
  return {
    claims,
    claims$: ClaimsService.claims$,
    activeClaims: filterClaims(claims, ACTIVE_CLAIMS_FILTER),
    openClaims: filterClaims(claims, OPEN_CLAIMS_FILTER),
    loadClaimsStatus,
    isClaimCompleted,
  };
}
