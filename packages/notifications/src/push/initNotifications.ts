import { pushMessaging } from '../platform';
import { handleNotificationSafely } from './handleNotifications';
import { parseNotification } from './parseNotification';

/** Registers the handler of push messages received while the app is in the background. */
export function initNotifications(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    await handleNotificationSafely({ ...parseNotification(message), wasClicked: false });
    console.debug('Message handled in the background!');
  });
}
