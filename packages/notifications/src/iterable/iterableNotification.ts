import {
  MobileAnalyticsType,
  analytics,
  crashReporter,
  staticExtenders,
  withExtras,
  withIdentity,
  type ExtraValue,
} from '@korvane/core';

import { customerMessaging, type IterableAttributionInfo } from '../platform';

export interface IterableNotification {
  payload?: Record<string, unknown>;
  attributionInfo?: IterableAttributionInfo;
  isNew: boolean;
}

let lastMessageId: string | undefined;

/**
 * The last push the customer-messaging service knows of, with its attribution; nothing when either
 * is missing or the service fails. `isNew` tells whether its message id differs from the previous call's.
 */
export async function getIterableNotification(): Promise<IterableNotification | undefined> {
  let payload: Record<string, unknown> | undefined;
  let attributionInfo: IterableAttributionInfo | undefined;
  try {
    payload = await customerMessaging.getLastPushPayload();
    attributionInfo = await customerMessaging.getAttributionInfo();
  } catch {
    return undefined;
  }
  const messageId = attributionInfo?.messageId;
  const isNew = messageId !== lastMessageId;
  lastMessageId = messageId;
  return payload && attributionInfo ? { payload, attributionInfo, isNew } : undefined;
}

/** Reports an opened push of the customer-messaging service: once to analytics, once to the service. */
export function trackIterableNotificationOpen({ payload, attributionInfo, isNew }: IterableNotification): void {
  if (!attributionInfo) {
    // The payload may carry the user's data: only its field names are logged and reported.
    const fields = payload ? Object.keys(payload).join(', ') : '';
    const message = `Notification opened without attributionInfo with payload fields [${fields}]`;
    console.warn(message);
    const error = new Error(message);
    error.name = 'Notification Analytics';
    crashReporter.notify(error, { context: 'Iterable', severity: 'warning' });
    return;
  }
  if (!isNew) return;
  analytics.dispatcher
    .extend(
      ...staticExtenders,
      withIdentity('NotificationId', attributionInfo.messageId),
      withExtras({
        ActionId: 'PushNotification',
        AttributionInfo: { ...attributionInfo } as Record<string, ExtraValue>,
      }),
    )
    .dispatch(MobileAnalyticsType.ButtonClick);
  customerMessaging.trackPushOpenWithCampaignId(
    attributionInfo.campaignId,
    attributionInfo.templateId,
    attributionInfo.messageId,
    true,
    undefined,
  );
}

/** Forgets the last seen message id (tests). */
export function resetIterableNotification(): void {
  lastMessageId = undefined;
}
