export {
  FulfillmentInfoMethod,
  FulfillmentOption,
  RepairClaimFulfillmentStatus,
  ReplacementClaimFulfillmentStatus,
} from './enums';
export { claimsWithDifferentTypes } from './sampleClaims';
export type {
  AccountPlan,
  Claim,
  ClaimAddress,
  ClaimDevice,
  ClaimFees,
  ClaimTrackingInfo,
  FulfillmentInfo,
  MdnEntry,
  PlanAsset,
  PlanEstimate,
  PlanEstimates,
  PlanServiceFee,
  VerifiedMdn,
} from './records';
