import type { PushMessage } from '../platform';

/** The app's payload groups of push messages. */
export enum NotificationPayloadGroup {
  APP_RATING = 'app_rating',
  SHARE_FEEDBACK = 'share_feedback',
  TIMELINE_MESSAGES = 'timeline_messages',
}

/** The object inside a message's "jsonData"; only `group` is read. */
export interface NotificationPayload {
  group?: string;
  [field: string]: unknown;
}

export interface ParsedNotification {
  messageId?: string;
  notification?: PushMessage['notification'];
  /** Absent when the message has no "jsonData" or it does not parse. */
  payload?: NotificationPayload;
}

function toPayload(value: unknown): NotificationPayload | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as NotificationPayload)
    : undefined;
}

/** One record of a received push message: its id, its text and its parsed payload. */
export function parseNotification(message: PushMessage): ParsedNotification {
  const parsed: ParsedNotification = { messageId: message.messageId, notification: message.notification };
  const jsonData = message.data?.jsonData;
  if (!jsonData) return parsed;
  if (typeof jsonData === 'string') {
    try {
      parsed.payload = toPayload(JSON.parse(jsonData));
    } catch {
      // A payload that is not JSON leaves the record without one.
    }
  } else {
    parsed.payload = toPayload(jsonData);
  }
  return parsed;
}
