import { useObservableValue } from '@korvane/core';

import { AccountProfileService } from './AccountProfileService';
import { emptyAccountProfile, type AccountProfile } from './accountProfileClient';

const currentProfile = (): AccountProfile => AccountProfileService.get().accountProfile ?? emptyAccountProfile;

/**
 * The customer's profile, or the empty profile while there is none. The view draws again only when
 * the profile record changes, not on every loading flag.
 */
export function useAccountProfile(): AccountProfile {
  return useObservableValue(AccountProfileService.updated$, currentProfile);
}
