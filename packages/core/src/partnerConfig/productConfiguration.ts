/*
 * Declares the shape of a partner's product-page setup and the fallback value of that shape. The
 * fallback switches each optional part off, leaves both display names empty and still fills the
 * logo and footer links. It is one shared object, so changing it in place changes it for every
 * importer.
 */
import { defaultLegalTermsLink, defaultPrivacyPolicyLink, defaultTermsOfUseLink, type FooterLink } from './links';
import { Partner } from './partners';
import { KORVANE_LOGO_URL } from './settings';

/** How a partner's product pages are set up. */
export interface PartnerProductConfiguration {
  expertChat: { enabled: boolean };
  header: {
    accountNav: { enabled: boolean };
    /**
     * The fallback builds `alt` from the enum's value, not its key, giving the lower-case "korvane
     * logo".
     */
    logo: { url: string; alt: string };
    waffleMenu: { enabled: boolean };
  };
  /**
   * The types do not tie the two together; the fallback lists its default locale, `en-US`, among
   * the supported ones.
   */
  i18n: { defaultLocale: string; supportedLocales: string[] };
  leftNav: { enabled: boolean };
  partnerDisplayName: string;
  productDisplayName: string;
  footer: { links: FooterLink[] };
  partnerPicker: { enabled: boolean };
}

/** The configuration of a partner's product pages when nothing else is configured. */
export const defaultPartnerProductConfiguration: PartnerProductConfiguration = {
  expertChat: { enabled: false },
  header: {
    accountNav: { enabled: false },
    logo: { url: KORVANE_LOGO_URL, alt: `${Partner.Korvane} logo` },
    waffleMenu: { enabled: false },
  },
  i18n: { defaultLocale: 'en-US', supportedLocales: ['en-US'] },
  leftNav: { enabled: false },
  partnerDisplayName: '',
  productDisplayName: '',
  footer: { links: [defaultLegalTermsLink, defaultPrivacyPolicyLink, defaultTermsOfUseLink] },
  partnerPicker: { enabled: false },
};
