import { pushMessaging } from '../platform';
import { handleNotifications } from './handleNotifications';
import { parseNotification } from './parseNotification';

/** Registers the handler of push messages received while the app is in the background. */
export function initNotifications(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    await handleNotifications({ ...parseNotification(message), wasClicked: false });
    console.debug('Message handled in the background!');
  });
}
