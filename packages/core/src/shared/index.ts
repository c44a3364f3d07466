export { Partner, PartnerOther, getPartnerPresentableName, getPartnersByCountry, isPartnerId } from './partner';
export type { PartnerId } from './partner';
