import { customerMessaging, notificationPermission, type NotificationPermissionStatus } from '../platform';
import { getIterableToken } from './token';

// The status of the previous check, for the process.
let lastStatus: NotificationPermissionStatus | undefined;

/**
 * Identifies the user to the customer-messaging service again when the notification permission has
 * turned to granted since the previous check (not on a first check that finds it granted).
 */
export async function syncNotificationPermissionWithIterable(email?: string): Promise<void> {
  const status = await notificationPermission.check();
  if (lastStatus === undefined && status === 'granted') {
    lastStatus = status;
    return;
  }
  if (status === lastStatus) return;
  lastStatus = status;
  if (status !== 'granted') return;
  if (email) customerMessaging.setEmail(email, await getIterableToken(email));
  else customerMessaging.setEmail(undefined);
}

/** Forgets the last status (tests). */
export function resetPermissionSync(): void {
  lastStatus = undefined;
}
