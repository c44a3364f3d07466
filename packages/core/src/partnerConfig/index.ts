// The service-side vocabulary of partners and products. Constants only.
export { Lookup, Partner, ProductType } from './partners';
export { FooterLinkType, defaultLegalTermsLink, defaultPrivacyPolicyLink, defaultTermsOfUseLink } from './links';
export type { FooterLink } from './links';
export { defaultPartnerProductConfiguration } from './productConfiguration';
export type { PartnerProductConfiguration } from './productConfiguration';
