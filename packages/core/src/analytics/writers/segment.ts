import { combineLatest, filter, map, type Observable, type Subscription } from 'rxjs';

import { crashReporter } from '../../platform/crashReporter';
import { customerDataService } from '../../platform/customerData/client';
import { getBuildSetting } from '../../config/buildSettings';
import { AuthenticatedUser, type AuthUser } from '../../session';

/** The customer-data service's write key; empty when the edition has none. */
export const segmentWriteKey: string = getBuildSetting('segmentKey');

/**
 * Starts the customer-data client and identifies the signed-in user whenever the push token or the
 * user changes, once both are known. Returns the subscription, or nothing without a write key.
 * `pushToken$` is the device's push registration token stream of the notifications service.
 */
export function initSegment(
  pushToken$: Observable<string>,
  writeKey: string = segmentWriteKey,
): Subscription | undefined {
  if (!writeKey) return undefined;
  const client = customerDataService.createClient({ writeKey, trackAppLifecycleEvents: true });
  const user$ = AuthenticatedUser.updated$.pipe(
    map((value) => value.user),
    filter((user): user is AuthUser => user !== undefined && user !== null),
  );
  return combineLatest([pushToken$, user$]).subscribe(([token, user]) => {
    const { korvaneId, principalIdentifier } = user;
    if (!korvaneId || !principalIdentifier || !token) return;
    Promise.resolve()
      .then(() => client.identify(korvaneId, { email: principalIdentifier, deviceToken: token }))
      .catch((error: unknown) => {
        console.error('Failed to identify customer-data user', error);
        crashReporter.notify(error, { context: 'Segment' });
      });
  });
}
