// Starting a claim.
export { useClaimSelection } from './useClaimSelection';
export type { ClaimSelectionOptions } from './useClaimSelection';
export { claimWebviewUrlFlag } from './flags';
export { claimWebviewOptions, useFileWebviewClaim } from './useFileWebviewClaim';
