/*
 * Addresses that each deployment sets for the maker's own pages. The values here are placeholders
 * under a reserved domain; a deployment replaces them.
 */
export const LEGAL_TERMS_URL = 'https://www.korvane.example/legal/terms';
export const PRIVACY_POLICY_URL = 'https://www.korvane.example/legal/privacy-policy';
export const TERMS_OF_USE_URL = 'https://www.korvane.example/legal/website-terms-of-use';
export const KORVANE_LOGO_URL = 'https://www.korvane.example/images/korvane-logo.svg';
