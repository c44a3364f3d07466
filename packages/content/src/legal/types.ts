/** The kind of a legal link, as the content field `linkType` gives it. */
export enum LegalInfoItemType {
  EULA = 'EULA',
  PrivacyPolicy = 'PrivacyPolicy',
  Other = 'Other',
}

/** The placeholders of the "legal|disclaimer" text, each filled with the document type its link opens. */
export const legalDisclaimerLinks = {
  tosUrl: LegalInfoItemType.EULA,
  privacyPolicyUrl: LegalInfoItemType.PrivacyPolicy,
} as const;

/** One legal link. */
export interface LegalItem {
  url: string;
  actionId?: string;
  /** A `LegalInfoItemType` value. */
  type: string;
  /** The link's title. */
  text: string;
}
