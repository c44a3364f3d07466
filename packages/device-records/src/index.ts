// The device records of the user's plans: one flat record per covered device, its picture, its repair
// and replacement estimates and the account services it offers, with their links. Each operation is
// a function of the records passed in; none keeps state or makes requests.
export { AccountServices, CoveredEvent, DeviceTypes } from './records/types';
export type { AssetEstimate, AssetEstimates, MobilityDevice } from './records/types';
export { DevicePartner, getPartnerAliases, homeProtectionClientChannelIds } from './records/partners';
export {
  formatDeviceNumber,
  getAssetFromPlan,
  getAssetImageBaseUrl,
  getImageUrlFromAsset,
  hasIntersection,
  mapMobilePlansToDevices,
  maskDeviceNumber,
} from './records/devices';
export {
  getAllAssetEstimates,
  getBatteryIssueEstimate,
  getCrackedScreenEstimate,
  getHighestServiceEstimateAmount,
  getMiscDamageEstimate,
  getMiscMalfunctionEstimate,
  getPlanCurrencyCode,
  getReplacementEstimate,
  getServiceRequestRepairEstimateAmount,
  isAssetEligibleForServiceRequest,
  mapToEstimate,
} from './estimates/estimates';
export { formatDeductible, formatPrice } from './estimates/prices';
export {
  SvgPhoneBatteryReplacement,
  SvgPhoneBroken,
  SvgPhoneRepairBeyondCrackedScreen,
  SvgPhoneReplacement,
} from './drawings/estimateDrawings';
export { getAccountServices, getDeviceCareUrl, getDeviceSetupUrl } from './services/services';
export type { ServiceLinkDevice } from './services/services';
