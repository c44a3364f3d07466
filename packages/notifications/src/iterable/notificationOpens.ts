import type { IterableNotification } from './iterableNotification';

// The push-open reports load with the first look at the last push, apart from the first screen's code.
let loaded: typeof import('./iterableNotification') | undefined;
const load = async () => (loaded ??= await import('./iterableNotification'));

/**
 * The last push the customer-messaging service knows of, with its attribution; nothing when either
 * is missing or the service fails. `isNew` tells whether its message id differs from the previous call's.
 */
export async function getIterableNotification(): Promise<IterableNotification | undefined> {
  return (await load()).getIterableNotification();
}

/** Reports an opened push of the customer-messaging service: once to analytics, once to the service. */
export function trackIterableNotificationOpen(notification: IterableNotification): void {
  if (loaded) loaded.trackIterableNotificationOpen(notification);
  else void load().then((opens) => opens.trackIterableNotificationOpen(notification));
}
