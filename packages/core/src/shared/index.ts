export {
  Partner,
  PartnerOther,
  getCarrierInfo,
  getPartnerPresentableName,
  getPartnersByCountry,
  isPartnerId,
  overrideCarrierInfo,
} from './partner';
export type { CarrierCountry, CarrierInfo, PartnerId } from './partner';
