import { AppStackNavigatorScreenNames, MobileAnalyticsType, analytics, withExtras, withIdentity } from '@korvane/core';
import { AppState } from 'react-native';

import { actionsQueue } from '../queue/actionsQueue';
import { Actions, AppRatingKeys, ShareFeedbackKeys, TagListType } from '../queue/enums';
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

/** The feedback screen's parameters for rating an expert chat. */
export const rateYourExpertParams = {
  referrer: ShareFeedbackKeys.NEGATIVE_CHAT_EXP_FLOW,
  headerTranslateKey: 'feedback|rate_your_expert',
  tagListType: TagListType.NEGATIVE_CHAT_EXP_TAGLIST,
};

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

/** Opens the chat for a tapped chat push. The unread count of pushes received meanwhile is not kept yet. */
export async function handleChatNotification(record: NotificationRecord): Promise<void> {
  if (record.wasClicked) record.navigation?.navigate(AppStackNavigatorScreenNames.Chat);
}

export const handlers: Record<string, (record: NotificationRecord) => Promise<unknown>> = {
  [NotificationPayloadGroup.APP_RATING]: handleAppRatingNotification,
  [NotificationPayloadGroup.SHARE_FEEDBACK]: handleFeedbackNotification,
  [NotificationPayloadGroup.TIMELINE_MESSAGES]: handleChatNotification,
};

/** Reports one push to analytics, then routes it by its payload group. */
export async function handleNotifications(record: NotificationRecord): Promise<void> {
  const group = record.payload?.group;
  analytics.dispatcher
    .extend(
      withIdentity('NotificationId', record.messageId),
      withExtras({
        ActionId: 'PushNotification',
        PayloadGroup: group,
        AppState: record.wasClicked ? 'active' : AppState.currentState,
      }),
    )
    .dispatch(record.wasClicked ? MobileAnalyticsType.ButtonClick : MobileAnalyticsType.ScreenView);
  if (!group) {
    console.log('group not found, ignoring notification', record);
    return;
  }
  const handler = handlers[group];
  if (!handler) {
    console.log('handler not found for group, ignoring notification', record);
    return;
  }
  await handler(record);
  console.log('notification handled', record);
}
