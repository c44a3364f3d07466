import type { ContentAction } from '@korvane/content';
import { CustomerType } from '@korvane/plans';

/** Locked while the customer type is not known yet (plans loading), or for the types the card lists. */
export function isCardLocked(customerType: CustomerType | undefined, locked: readonly string[] | undefined): boolean {
  return customerType === undefined || (locked ?? []).includes(customerType);
}

/**
 * The options of the sign-in drawer's heading for a locked card: a free user kept from the chat
 * reads that the trial is over; everyone else the plain heading.
 */
export function lockedHeadingOptions(
  action: ContentAction | undefined,
  customerType: CustomerType | undefined,
): { context: 'trial' } | undefined {
  const toChat = action?.contentTypeId === 'navigateAction' && action.screen?.toLowerCase() === 'chat';
  return toChat && customerType === CustomerType.Free ? { context: 'trial' } : undefined;
}

/** The analytics action id of a card: its id without spaces. */
export function actionCardActionId(id: string): string {
  return `ActionCard-${id.replace(/ /g, '')}`;
}
