import {
  AppStackNavigatorScreenNames,
  MobileAnalyticsType,
  analytics,
  crashReporter,
  staticExtenders,
  withExtras,
  withIdentity,
} from '@korvane/core';
import { AppState } from 'react-native';

import { MessageCountService } from '../messageCount/MessageCountService';
import { actionsQueue } from '../queue/actionsQueue';
import { Actions, AppRatingKeys, ShareFeedbackKeys } from '../queue/enums';
import { rateYourExpertParams } from './feedbackParams';
import { NotificationPayloadGroup, type ParsedNotification } from './parseNotification';

/** What a handler needs of the root navigation. */
export interface NotificationNavigation {
  navigate(screen: string, params?: object): void;
  getCurrentRoute?(): { name: string } | undefined;
}

export interface NotificationRecord extends ParsedNotification {
  /** The user opened the app by tapping the push. */
  wasClicked?: boolean;
  /** The root navigation; absent in the background. */
  navigation?: NotificationNavigation | null;
}

export { rateYourExpertParams };

export function handleAppRatingNotification(_record: NotificationRecord): Promise<boolean> {
  return actionsQueue.enqueue({
    id: Actions.APP_RATING,
    name: Actions.APP_RATING,
    params: { ratingKey: AppRatingKeys.APP_RATING_NOTIFICATION },
  });
}

export async function handleFeedbackNotification(record: NotificationRecord): Promise<void> {
  if (record.wasClicked) {
    record.navigation?.navigate(AppStackNavigatorScreenNames.Feedback, rateYourExpertParams);
    await actionsQueue.remove(Actions.SHARE_FEEDBACK);
    return;
  }
  await actionsQueue.enqueue({
    id: Actions.SHARE_FEEDBACK,
    name: Actions.SHARE_FEEDBACK,
    params: { referrerKey: ShareFeedbackKeys.NEGATIVE_CHAT_EXP_FLOW },
  });
}

/**
 * A tapped chat push opens the chat. One received while the chat is not showing counts as unread
 * and its text becomes the preview; the chat clears both once it has loaded.
 */
export async function handleChatNotification(record: NotificationRecord): Promise<void> {
  if (record.wasClicked) {
    record.navigation?.navigate(AppStackNavigatorScreenNames.Chat);
    return;
  }
  if (record.navigation?.getCurrentRoute?.()?.name === AppStackNavigatorScreenNames.Chat) return;
  await MessageCountService.increment();
  const body = record.notification?.body;
  if (body) await MessageCountService.setMessage(body);
}

export const handlers: Record<string, (record: NotificationRecord) => Promise<unknown>> = {
  [NotificationPayloadGroup.APP_RATING]: handleAppRatingNotification,
  [NotificationPayloadGroup.SHARE_FEEDBACK]: handleFeedbackNotification,
  [NotificationPayloadGroup.TIMELINE_MESSAGES]: handleChatNotification,
};

/** What the logs keep of a push: its id and group, never its texts. */
function logged(record: NotificationRecord): { messageId?: string; group?: string } {
  return { messageId: record.messageId, group: record.payload?.group };
}

/** Reports one push to analytics, then routes it by its payload group. */
export async function handleNotifications(record: NotificationRecord): Promise<void> {
  const group = record.payload?.group;
  analytics.dispatcher
    .extend(
      ...staticExtenders,
      withIdentity('NotificationId', record.messageId),
      withExtras({
        ActionId: 'PushNotification',
        PayloadGroup: group,
        AppState: record.wasClicked ? 'active' : AppState.currentState,
      }),
    )
    .dispatch(record.wasClicked ? MobileAnalyticsType.ButtonClick : MobileAnalyticsType.ScreenView);
  if (!group) {
    console.log('group not found, ignoring notification', logged(record));
    return;
  }
  // The table's own entries only: a group such as "toString" or "__proto__" names no handler.
  const handler = Object.prototype.hasOwnProperty.call(handlers, group) ? handlers[group] : undefined;
  if (!handler) {
    console.log('handler not found for group, ignoring notification', logged(record));
    return;
  }
  await handler(record);
  console.log('notification handled', logged(record));
}

/**
 * Handles a push on one of the paths and never rejects: a failed handling is logged with the
 * push's id and group and reported, and the other pushes go on.
 */
export async function handleNotificationSafely(record: NotificationRecord): Promise<void> {
  try {
    await handleNotifications(record);
  } catch (error) {
    console.warn('Could not handle push message', logged(record), error);
    crashReporter.notify(error, { context: 'Notifications' });
  }
}
