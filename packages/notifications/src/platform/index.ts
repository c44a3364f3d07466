import { Linking, Platform } from 'react-native';

import { RecordingCustomerMessaging, RecordingOpenNotification } from './simulated';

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

// Push messages, their token and the notification permission: Expo's notifications library on a
// phone; on the web none, or the scripted stand-ins in development builds and tests.
export { notificationPermission, pushMessaging } from './push';

// Here no settings-page module or customer-messaging SDK exists; a phone build binds the
// "OpenNotification" module and the customer-messaging SDK behind the same interfaces.
export const customerMessaging = new RecordingCustomerMessaging();
export const OpenNotification = new RecordingOpenNotification();

/**
 * Opens the system's settings page of the app's notifications: on iOS through the "app-settings:"
 * address, elsewhere through the "OpenNotification" module.
 */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await OpenNotification.open();
}
