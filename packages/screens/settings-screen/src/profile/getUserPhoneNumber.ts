import { formatPhoneNumberString } from '@korvane/core/phone';
import { MdnClient } from '@korvane/auth';
import type { User } from '@korvane/plans';

/**
 * The number the profile form starts from: the contact number on the profile, or under MDN edit
 * the account's first phone number in display form ('' without one).
 */
export function getUserPhoneNumber(isEditMdnEnabled: boolean, user: Pick<User, 'mobileNumber'>): string {
  if (!isEditMdnEnabled) return user.mobileNumber ?? '';
  const first = MdnClient.getState().data?.[0]?.mdn;
  return first ? formatPhoneNumberString(first) : '';
}
