import { RecordingCustomerMessaging, SimulatedNotificationPermission, SimulatedPushMessaging } from './simulated';

export type {
  CustomerMessaging,
  CustomerMessagingConfig,
  IterableAttributionInfo,
  NotificationPermission,
  NotificationPermissionStatus,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './types';
export { RecordingCustomerMessaging, SimulatedNotificationPermission, SimulatedPushMessaging } from './simulated';
export type { TrackedPushOpen } from './simulated';

// Here (web and Jest) no push service, permission prompt or customer-messaging SDK exists; a phone
// build binds the push-messaging, permission and customer-messaging SDKs behind the same interfaces.
export const pushMessaging = new SimulatedPushMessaging();
export const notificationPermission = new SimulatedNotificationPermission();
export const customerMessaging = new RecordingCustomerMessaging();
