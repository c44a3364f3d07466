export {
  NativeAppPartner,
  PartnerService,
  RuntimePartnerService,
  createNativePartnerService,
  nativePartners,
} from './PartnerService';
export type { PartnerServiceType, PartnerValue } from './PartnerService';
export {
  getPartnerCallback,
  getPartnerValue,
  getProductNameForPartner,
  isNativePartner,
  isNotListed,
  isTrialPartner,
  nativePartnerValue,
  useAppPartner,
  usePartnerValue,
  useProductName,
} from './lookups';
export type { PartnerTable } from './lookups';
