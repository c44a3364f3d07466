import { Linking, Platform } from 'react-native';

import { OpenNotification } from './push';
import { RecordingCustomerMessaging } from './simulated';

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

// Here no customer-messaging SDK exists; a phone build binds it behind the same interface.
export const customerMessaging = new RecordingCustomerMessaging();

/**
 * Whether this build has a customer-messaging client. No build here carries the vendor's SDK: only
 * tests and development builds (driven by their test hook) use the recorder in its place. A
 * production build sets nothing up, so it asks the backend for no customer-messaging token.
 */
export function hasCustomerMessagingClient(): boolean {
  return process.env.APP_ENV !== 'production';
}

/**
 * Opens the system's settings page of the app's notifications: on iOS through the "app-settings:"
 * address, elsewhere through the "OpenNotification" module.
 */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await OpenNotification.open();
}
