import { AuthenticatedUser, crashReporter, getBuildSetting, getVexalRepository } from '@korvane/core';
import { AppState, type NativeEventSubscription } from 'react-native';
import {
  EMPTY,
  defer,
  distinctUntilChanged,
  filter,
  map,
  mergeMap,
  retry,
  shareReplay,
  skipUntil,
  skipWhile,
  take,
  timer,
  type Observable,
  type Subscription,
} from 'rxjs';

import { customerMessaging, hasCustomerMessagingClient, type CustomerMessagingConfig } from '../platform';
import { campaignUrlHandler, customActionHandler } from './customActions';
import { chooseIterableKey } from './iterableKey';
import { getIterableNotification, trackIterableNotificationOpen } from './notificationOpens';
import { getIterableProfileSource } from './profileSource';
import { syncNotificationPermissionWithIterable } from './permissionSync';
import { getIterableToken } from './token';

export const ITERABLE_ENABLED_FLAG = 'korvane_tesk/mobile/notifications/iterable/is_enabled';

export const iterableConfig: CustomerMessagingConfig = Object.freeze({
  allowedProtocols: ['https', 'dizarazuravo'],
  useInMemoryStorageForInApps: true,
  logReactNativeSdkCalls: false,
  authHandler: () => getIterableToken(),
  inAppHandler: () => 'show' as const,
  urlHandler: campaignUrlHandler,
  customActionHandler,
});

function warnAndReport(text: string, error: unknown): void {
  console.warn(text, error);
  crashReporter.notify(error, { context: 'Iterable' });
}

// The app-state listener of the latest e-mail run.
let appStateListener: NativeEventSubscription | undefined;

/** Removes the app-state listener of the latest e-mail run. */
export function removeAppStateListener(): void {
  appStateListener?.remove();
  appStateListener = undefined;
}

/**
 * Opens once the enable flag reads true; a false or missing value keeps it closed for good. A
 * failed read is retried without end, waiting 2 s, 4 s ... up to 64 s between tries.
 */
function enableGate(): Observable<true> {
  return defer(async () => {
    const repository = getVexalRepository();
    if (!repository) throw new Error('Unable to get vexal repo');
    return (await repository.getValue<unknown>(ITERABLE_ENABLED_FLAG)) === true;
  }).pipe(
    retry({ delay: (_error, retryCount) => timer(1000 << Math.min(retryCount, 6)) }),
    filter((enabled): enabled is true => enabled),
    take(1),
    shareReplay(1),
  );
}

/** Identifies the SDK's user by the account e-mail with a fresh token, or forgets it without one. */
async function updateEmail(email: string | undefined): Promise<void> {
  try {
    const current = await customerMessaging.getEmail();
    if (!email) {
      if (current) customerMessaging.setEmail(undefined);
      return;
    }
    customerMessaging.setEmail(email, await getIterableToken(email));
    customerMessaging.updateUser({ userId: AuthenticatedUser.get()?.korvaneId }, false);
  } catch (error) {
    warnAndReport('Could not update the customer-messaging user', error);
  }
}

async function sendNotificationAnalytics(): Promise<void> {
  const notification = await getIterableNotification();
  if (notification) trackIterableNotificationOpen(notification);
}

async function runForEmail(email: string | undefined): Promise<void> {
  await updateEmail(email);
  await sendNotificationAnalytics();
  await syncNotificationPermissionWithIterable(email);
  removeAppStateListener();
  appStateListener = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    sendNotificationAnalytics()
      .then(() => syncNotificationPermissionWithIterable(email))
      .catch((error: unknown) => warnAndReport('Could not sync customer messaging', error));
  });
}

/**
 * Sets the customer-messaging SDK up for `partner`, with that partner's key (none, or a build
 * without the SDK: nothing is set up, and nothing is given back). While the enable flag is on, each new account e-mail identifies
 * the SDK's user; the returned subscription ends that.
 */
export async function setUpIterable(partner: string): Promise<Subscription | undefined> {
  const key = chooseIterableKey(getBuildSetting('iterableKey'), partner);
  if (!key || !hasCustomerMessagingClient()) return undefined;
  await customerMessaging.initialize(key, iterableConfig);
  const gate = enableGate();
  const opened = gate.subscribe();
  const emails = (getIterableProfileSource()?.updated$ ?? EMPTY)
    .pipe(
      skipWhile((state) => !state.loading),
      filter((state) => !state.loading),
      map((state) => state.accountProfile?.data?.email || undefined),
      distinctUntilChanged(),
      skipUntil(gate),
      distinctUntilChanged(),
      mergeMap((email) =>
        runForEmail(email).catch((error: unknown) => warnAndReport('Could not sync customer messaging', error)),
      ),
    )
    .subscribe();
  emails.add(opened);
  return emails;
}
