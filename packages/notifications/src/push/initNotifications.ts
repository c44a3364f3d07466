import { pushMessaging } from '../platform';
import { parseNotification } from './parseNotification';

/** Registers the handler of push messages received while the app is in the background. */
export function initNotifications(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    // The routing loads with the first push, apart from the start-up code.
    const { handleNotificationSafely } = await import('./handleNotifications');
    await handleNotificationSafely({ ...parseNotification(message), wasClicked: false });
    console.debug('Message handled in the background!');
  });
}
