// Claims: the claim record and its statuses, the claims service and seen claims, starting a claim.
export * from './claim';
export * from './flags';
export {
  ClaimsService,
  isClaimCompleted,
  loadClaimsStatus,
  loadViewedClaimIds,
  saveViewedClaims,
} from './service/ClaimsService';
export { useClaimsService } from './service/useClaimsService';
export type { ClaimsServiceValue } from './service/useClaimsService';
export { supportedPartners } from './filing/supportedPartners';
export type { SupportedPartner } from './filing/supportedPartners';
export { claimSelectionStyles } from './filing/claimSelectionStyles';
export { useClaimSelection } from './filing/useClaimSelection';
export type { ClaimSelectionOptions } from './filing/useClaimSelection';
export { useFileClaim } from './filing/useFileClaim';
export type { FileClaim } from './filing/useFileClaim';
export { RTM_RESULT_EVENT, useFileNativeClaim } from './filing/useFileNativeClaim';
export { claimWebviewOptions, useFileWebviewClaim } from './filing/useFileWebviewClaim';
