// The claim record and the pure functions over claims.
export {
  ClaimFulfillmentReturnInfo,
  FulfillmentInfoMethod,
  FulfillmentOption,
  RepairClaimFulfillmentStatus,
  ReplacementClaimFulfillmentStatus,
  TimelineStatus,
} from './types';
export type {
  Claim,
  ClaimAddress,
  ClaimDevice,
  ClaimFees,
  ClaimFilter,
  ClaimTrackingInfo,
  FulfillmentInfo,
} from './types';
export { ACTIVE_CLAIMS_FILTER, OPEN_CLAIMS_FILTER, filterClaims } from './filters';
export {
  determineRplcmtClaimTimelineStep,
  isReplacementClaimCompleted,
  whatsNextRepairStepIndexMap,
  whatsNextReplaceStepIndexMap,
} from './timeline';
export {
  compareClaimOrders,
  fallbackStatusInfo,
  getClaimStatusInfo,
  getStatusInfo,
  isClaimComplete,
  repairStatusInfoMap,
  replacementStatusInfoMap,
  statusTagInfoMap,
} from './status';
export type { ClaimStatusInfo, StatusTag, StatusTagInfo } from './status';
export { getPerilInfo, perilInfoMap } from './perils';
export type { PerilInfo } from './perils';
export { buildDeviceName, getReplacementFriendlyName, getReplacementImageDevice } from './devices';
export { Carrier, getCarrier, getCarrierLink, getTrackingLink } from './tracking';
export { getIntroMessage } from './intro';
