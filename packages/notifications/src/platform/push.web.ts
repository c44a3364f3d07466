import type { NotificationPermission, OpenNotificationModule, PushMessaging } from './types';

/** The web has no push service: no token, no launching message, nothing delivered. */
const noPushMessaging: PushMessaging = {
  getInitialMessage: async () => null,
  isLaunchedHeadless: async () => false,
  getToken: async () => {
    throw new Error('No push messaging in this build');
  },
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

/** Nor a notification permission: none is asked for, as nothing could use it. */
const noNotificationPermission: NotificationPermission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};

/** Nor a settings page of the app's notifications: it is never asked for, as the permission is never on. */
const noSettingsPage: OpenNotificationModule = { open: () => undefined };

type Bindings = {
  pushMessaging: PushMessaging;
  notificationPermission: NotificationPermission;
  OpenNotification: OpenNotificationModule;
};

// `process.env.APP_ENV` is written into the bundle as the build's constant: a production build keeps
// only the bindings without push; development builds (and Jest) take the scripted stand-ins, which
// the test hook delivers messages through.
const bindings: Bindings =
  process.env.APP_ENV === 'production'
    ? {
        pushMessaging: noPushMessaging,
        notificationPermission: noNotificationPermission,
        OpenNotification: noSettingsPage,
      }
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./simulator') as typeof import('./simulator'));

export const pushMessaging: PushMessaging = bindings.pushMessaging;
export const notificationPermission: NotificationPermission = bindings.notificationPermission;
export const OpenNotification: OpenNotificationModule = bindings.OpenNotification;
