import { AuthenticatedUser, type AuthenticatedUserValue } from '@korvane/core';
import { combineLatest, distinctUntilChanged, filter, map, type Observable } from 'rxjs';

import { RestrictedClient } from './RestrictedClient';

/** The signed-in user's updates, passed on only while restricted mode is off. */
export const BundledAuthState: { updated$: Observable<AuthenticatedUserValue> } = {
  updated$: combineLatest([AuthenticatedUser.updated$, RestrictedClient.isRestricted$]).pipe(
    filter(([, restricted]) => !restricted),
    map(([value]) => value),
    distinctUntilChanged(),
  ),
};
