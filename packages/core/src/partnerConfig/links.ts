/*
 * Defines the shape of a footer link and one default link for each kind of legal document. The
 * defaults fix type and label here and take their addresses from the settings module, so an
 * address changes there.
 */
import { LEGAL_TERMS_URL, PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from './settings';

export enum FooterLinkType {
  LegalTerms = 'legal-terms',
  PrivacyPolicy = 'privacy-policy',
  TermsOfUse = 'terms-of-use',
}

export interface FooterLink {
  type: FooterLinkType;
  label: string;
  url: string;
}

export const defaultLegalTermsLink: FooterLink = {
  type: FooterLinkType.LegalTerms,
  label: 'Legal Terms',
  url: LEGAL_TERMS_URL,
};

export const defaultPrivacyPolicyLink: FooterLink = {
  type: FooterLinkType.PrivacyPolicy,
  label: 'Privacy Policy',
  url: PRIVACY_POLICY_URL,
};

export const defaultTermsOfUseLink: FooterLink = {
  type: FooterLinkType.TermsOfUse,
  label: 'Terms of Use',
  url: TERMS_OF_USE_URL,
};
