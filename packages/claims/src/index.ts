// Starting a claim.
export { useClaimSelection } from './useClaimSelection';
export type { ClaimSelectionOptions } from './useClaimSelection';
export { claimWebviewOptions, claimWebviewUrlFlag, useFileWebviewClaim } from './useFileWebviewClaim';
