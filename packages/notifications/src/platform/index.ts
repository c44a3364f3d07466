import { Linking, Platform } from 'react-native';

import {
  RecordingCustomerMessaging,
  RecordingOpenNotification,
  SimulatedNotificationPermission,
  SimulatedPushMessaging,
} from './simulated';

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

// Here (web and Jest) no push service, permission prompt, settings page or customer-messaging SDK
// exists; a phone build binds the push-messaging, permission, "OpenNotification" and
// customer-messaging SDKs behind the same interfaces.
export const pushMessaging = new SimulatedPushMessaging();
export const notificationPermission = new SimulatedNotificationPermission();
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
