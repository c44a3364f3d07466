import { PartnerService, crashReporter, getBuildSetting } from '@korvane/core';
import { concatMap, distinctUntilChanged, filter } from 'rxjs';

import { customerMessaging, type CustomerMessagingConfig } from '../platform';
import { chooseIterableKey } from './iterableKey';

export const iterableConfig: CustomerMessagingConfig = Object.freeze({
  allowedProtocols: ['https', 'dizarazuravo'],
  useInMemoryStorageForInApps: true,
  logReactNativeSdkCalls: false,
});

async function setUpForPartner(partner: string): Promise<void> {
  const key = chooseIterableKey(getBuildSetting('iterableKey'), partner);
  if (!key) return;
  try {
    await customerMessaging.initialize(key, iterableConfig);
  } catch (error) {
    console.warn('Could not set up customer messaging', error);
    crashReporter.notify(error, { context: 'Iterable' });
  }
}

/**
 * Sets the customer-messaging service up for each new partner with that partner's key; with no
 * key set nothing is initialised. Failures are logged and reported, never thrown. Gives the stop
 * function.
 */
export function initIterable(): () => void {
  const subscription = PartnerService.partner$
    .pipe(
      filter((partner): partner is string => !!partner),
      distinctUntilChanged(),
      concatMap((partner) => setUpForPartner(partner)),
    )
    .subscribe();
  return () => subscription.unsubscribe();
}
