import { Linking, Platform } from 'react-native';

import { OpenNotification } from './push';

export type {
  CustomerMessaging,
  CustomerMessagingAction,
  CustomerMessagingActionContext,
  CustomerMessagingConfig,
  IterableAttributionInfo,
  NotificationPermission,
  NotificationPermissionStatus,
  OpenNotificationModule,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './types';
export {
  RecordingOpenNotification,
  RecordingCustomerMessaging,
  SimulatedNotificationPermission,
  SimulatedPushMessaging,
} from './simulated';
export type { TrackedPushOpen } from './simulated';

// Push messages, their token, the notification permission and the settings page of the app's
// notifications: Expo's notifications library and the system's settings page on a phone; on the web
// none, or the scripted stand-ins in development builds and tests.
export { notificationPermission, OpenNotification, pushMessaging } from './push';

// The customer-messaging client: the vendor's SDK on a phone with a key; on the web the recorder of
// tests and development builds.
export { customerMessaging, hasCustomerMessagingClient } from './customerMessaging';

/**
 * Opens the system's settings page of the app's notifications: on iOS through the "app-settings:"
 * address, elsewhere through the "OpenNotification" module.
 */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await OpenNotification.open();
}
