export { unredact } from './unredact';
export * from './logos';
export { partnerIconMapping, partnerPlanIconMapping, usePartnerTextIcon } from './logos/partnerLogos';
export type { PartnerLogo } from './logos/partnerLogos';
