/**
 * The chat topics of the list screen and the first message each one sends: fixed English texts, the
 * same in every language, which the experts' routing reads.
 */
export const supportListItems = {
  UnderstandCoverage: 'Understand my coverage',
  TroubleShootTech: 'Troubleshoot my tech',
  UpdateBilling: 'Update billing or contact details',
} as const;

export type SupportTopic = keyof typeof supportListItems;
