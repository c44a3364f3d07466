import { useObservableValue } from '@korvane/core';
import { AccountProfileService, type AccountProfile } from '@korvane/auth';
import { useMemo } from 'react';

import { User } from './User';

/** The `User` of an account profile; the empty user without one. */
export function userFromProfile(profile: AccountProfile | undefined): User {
  if (!profile) return new User();
  return new User({
    id: profile.id,
    firstName: profile.data.firstName,
    lastName: profile.data.lastName,
    email: profile.data.email,
    avatarUrl: profile.data.avatar,
    mobileNumber: profile.data.phone,
  });
}

/** The signed-in customer's `User`; the view draws again on each profile update. */
export function useUser(): User {
  const state = useObservableValue(AccountProfileService.updated$, () => AccountProfileService.get());
  const profile = state.accountProfile;
  return useMemo(() => userFromProfile(profile), [profile]);
}
