// The device records of the user's plans: one flat record per covered device, its picture, its repair
// and replacement estimates and the account services it offers, with their links. Each operation is
// a function of the records passed in; none keeps state or makes requests. Beside them, a loading
// layer of its own (gateways, a provider and plan accessors) that the app does not mount: its plans
// come from the plans service.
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
export { createAccountGateway } from './loading/accountGateway';
export type { AccountGatewayOptions } from './loading/accountGateway';
export { createServicePlanGateway } from './loading/servicePlanGateway';
export type { ServicePlanGatewayOptions } from './loading/servicePlanGateway';
export { planPassesFilter } from './loading/planFilter';
export { MobilityAccountProvider } from './loading/MobilityAccountProvider';
export type { MobilityAccountProviderProps } from './loading/MobilityAccountProvider';
export {
  useAccountPlanByMobilityDevice,
  useAccountPlans,
  useAccountPlansWithInsurance,
  useAccountServicesByMobilityDevice,
  useMobilityDeviceByAssetId,
  useMobilityDevices,
} from './loading/accessors';
export type {
  AccountGateway,
  AsyncState,
  ContentEntry,
  LoadingAuthClient,
  LoadingLogger,
  LoadingPersister,
  PlanFilters,
  PlanWithService,
  ServicePlanContentClient,
  ServicePlanGateway,
} from './loading/types';
