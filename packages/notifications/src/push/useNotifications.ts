import { crashReporter } from '@korvane/core';
import { useEffect, type RefObject } from 'react';

import { pushMessaging, type PushMessage } from '../platform';
import type { NotificationNavigation, NotificationRecord } from './handleNotifications';
import { getInitialNotification } from './initialNotification';
import { parseNotification } from './parseNotification';

// The routing loads with the first push, apart from the start-up code; it never rejects.
async function handleNotificationSafely(record: NotificationRecord): Promise<void> {
  const routing = await import('./handleNotifications');
  await routing.handleNotificationSafely(record);
}

// The launching push is handled once per process, also when the root view mounts again.
let launchHandled = false;

/**
 * While the calling view is mounted, handles a push that opened the app from the background
 * (pressed), a push received in the foreground (not pressed) and, once, the push that launched the
 * app (pressed), each with the navigation current at that moment.
 */
export function useNotifications(navigationRef: RefObject<NotificationNavigation | null>): void {
  useEffect(() => {
    const handle = (message: PushMessage, wasClicked: boolean) =>
      handleNotificationSafely({ ...parseNotification(message), wasClicked, navigation: navigationRef.current });
    const removeOpened = pushMessaging.onNotificationOpenedApp((message) => {
      console.debug('Notification caused app to open from background state:', message.messageId);
      return handle(message, true);
    });
    const removeForeground = pushMessaging.onMessage((message) => {
      console.debug('A new FCM message arrived!', message.messageId);
      return handle(message, false);
    });
    if (!launchHandled) {
      launchHandled = true;
      getInitialNotification()
        .then((record) =>
          record
            ? handleNotificationSafely({ ...record, wasClicked: true, navigation: navigationRef.current })
            : undefined,
        )
        .catch((error: unknown) => {
          console.warn('Could not read the launching push message', error);
          crashReporter.notify(error, { context: 'Notifications' });
        });
    }
    return () => {
      removeOpened();
      removeForeground();
    };
  }, [navigationRef]);
}

/** Lets the next mount handle the launching push again, as in a new process (tests). */
export function resetLaunchHandled(): void {
  launchHandled = false;
}
