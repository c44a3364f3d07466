import { RecordingOpenNotification, SimulatedNotificationPermission, SimulatedPushMessaging } from './simulated';

export type { PushMessage } from './types';
export { RecordingOpenNotification, SimulatedNotificationPermission, SimulatedPushMessaging } from './simulated';

// The push stand-ins with scripted answers, for tests and the development build's test hook: one
// of each, shared by the web bindings of a development build and whatever scripts them.
export const pushMessaging = new SimulatedPushMessaging();
export const notificationPermission = new SimulatedNotificationPermission();
export const OpenNotification = new RecordingOpenNotification();
