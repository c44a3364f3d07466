/*
 * Picks a claim's intro line by type and completeness, unless a non-empty override comes with a
 * claim type.
 */
import { FulfillmentOption } from '@korvane/core';

/** The fixed English intro line of a claim. */
export function getIntroMessage(
  claimType: string | undefined,
  isComplete: boolean,
  deviceName?: string,
  override?: string,
): string {
  if (claimType && override) return override;
  if (claimType === FulfillmentOption.Repair) {
    return isComplete ? 'Your claim is complete!' : 'We’re ready to repair your phone!';
  }
  if (claimType === FulfillmentOption.AdvancedExchange) {
    // `||` rather than `??`, so an empty device name also gets the default words.
    return isComplete
      ? `Your ${deviceName || 'replacement device'} has shipped!`
      : `Your replacement ${deviceName || 'device'} can’t wait to meet you!`;
  }
  return '';
}
