import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Linking } from 'react-native';

import type {
  NotificationPermission,
  NotificationPermissionStatus,
  OpenNotificationModule,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './types';

/*
 * On a phone: push messages, the registration token and the notification permission through Expo's
 * notifications library. Messages received in the background or while the app is not running reach
 * the background handler through a task of the library's task manager.
 */

const BACKGROUND_TASK = 'korvane-background-push';

type Fields = Record<string, unknown>;

/** The data fields of a message: the library gives them as an object, or as JSON text in `dataString`. */
function fieldsOf(data: unknown): PushMessage['data'] {
  if (!data || typeof data !== 'object') return undefined;
  const { dataString, ...fields } = data as Fields;
  if (typeof dataString !== 'string') return fields;
  try {
    const parsed: unknown = JSON.parse(dataString);
    return parsed && typeof parsed === 'object' ? { ...fields, ...(parsed as Fields) } : fields;
  } catch {
    return fields;
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A received notification as the app's push message. */
export function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: fieldsOf(content.data),
  };
}

/** A message handed to the background task: a received payload, or the response to a tap. */
export function backgroundMessageOf(payload: Notifications.NotificationTaskPayload): PushMessage {
  if ('actionIdentifier' in payload) return messageOf(payload.notification);
  const notification = (payload.notification ?? {}) as Fields;
  const aps = (payload.aps?.alert ?? {}) as Fields;
  const data = fieldsOf(payload.data);
  return {
    messageId: textOf(data?.messageId) ?? textOf(notification.messageId),
    notification: {
      title: textOf(notification.title) ?? textOf(aps.title),
      body: textOf(notification.body) ?? textOf(aps.body),
    },
    data,
  };
}

/** The library's permission answer as the app's status. */
export function statusOf(permission: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const iosStatus = permission.ios?.status;
  if (
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (permission.granted) return 'granted';
  if (permission.status === 'undetermined') return 'undetermined';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

async function requestPermission(): Promise<NotificationPermissionStatus> {
  return statusOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }));
}

let backgroundHandler: PushMessageHandler | undefined;

export const pushMessaging: PushMessaging = {
  async getInitialMessage() {
    const response = Notifications.getLastNotificationResponse();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    return messageOf(response.notification);
  },
  async isLaunchedHeadless() {
    return AppState.currentState === 'background';
  },
  async getToken(askPermission) {
    if (askPermission) {
      const current = await Notifications.getPermissionsAsync();
      if (!current.granted && current.canAskAgain) await requestPermission();
    }
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      void handler(messageOf(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER)
        void handler(messageOf(response.notification));
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    const first = backgroundHandler === undefined;
    backgroundHandler = handler;
    if (!first) return;
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
      if (error || !data || !backgroundHandler) return Notifications.BackgroundNotificationTaskResult.NoData;
      await backgroundHandler(backgroundMessageOf(data));
      return Notifications.BackgroundNotificationTaskResult.NewData;
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((failure: unknown) =>
      console.warn('Could not register the background push task', failure),
    );
  },
};

export const notificationPermission: NotificationPermission = {
  check: async () => statusOf(await Notifications.getPermissionsAsync()),
  request: requestPermission,
};

/** The app's page in the system settings, where its notifications are switched on and off. */
export const OpenNotification: OpenNotificationModule = { open: () => Linking.openSettings() };
