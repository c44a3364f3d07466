/** The kind of a legal link, as the content field `linkType` gives it. */
export enum LegalInfoItemType {
  EULA = 'EULA',
  PrivacyPolicy = 'PrivacyPolicy',
  Other = 'Other',
}

/** One legal link. */
export interface LegalItem {
  url: string;
  actionId?: string;
  /** A `LegalInfoItemType` value. */
  type: string;
  /** The link's title. */
  text: string;
}
