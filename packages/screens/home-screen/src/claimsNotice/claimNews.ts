import { ACTIVE_CLAIMS_FILTER, filterClaims, isClaimCompleted, OPEN_CLAIMS_FILTER, type Claim } from '@korvane/claims';

/** The kind of news the notice announces; sent with its events as "ClaimType". */
export type ClaimNewsKind = 'complete' | 'incomplete';

export interface ClaimNews {
  kind: ClaimNewsKind;
  claims: Claim[];
}

const CONSIDERED = [...ACTIVE_CLAIMS_FILTER, ...OPEN_CLAIMS_FILTER];

/** The claims the notice considers, in the service's order: shipped, repaired or on their way to either. */
export function consideredClaims(claims: readonly Claim[]): Claim[] {
  return filterClaims(claims, CONSIDERED);
}

/**
 * What the notice announces of the considered claims, given the ids seen completed and seen in
 * progress: claims that completed since the user followed them, else claims in progress the user
 * has not seen yet, else nothing.
 */
export function findClaimNews(
  claims: readonly Claim[],
  seenCompleted: readonly unknown[],
  seenIncomplete: readonly unknown[],
): ClaimNews | undefined {
  const completed = claims.filter(
    (claim) =>
      isClaimCompleted(claim) && !seenCompleted.includes(claim.claimId) && seenIncomplete.includes(claim.claimId),
  );
  if (completed.length > 0) return { kind: 'complete', claims: completed };
  const inProgress = claims.filter((claim) => !isClaimCompleted(claim) && !seenIncomplete.includes(claim.claimId));
  if (inProgress.length > 0) return { kind: 'incomplete', claims: inProgress };
  return undefined;
}
