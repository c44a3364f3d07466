import { AppStackNavigatorLinks, AppStackNavigatorScreenNames, linkingPrefix } from '@korvane/core';

import { pushMessaging } from '../platform';
import { ShareFeedbackKeys, TagListType } from '../queue/enums';
import { NotificationPayloadGroup, parseNotification, type ParsedNotification } from './parseNotification';

let initial: Promise<ParsedNotification | null> | undefined;

/** The push that launched the app, read once per process; every call shares the same answer. */
export function getInitialNotification(): Promise<ParsedNotification | null> {
  initial ??= pushMessaging.getInitialMessage().then((message) => (message ? parseNotification(message) : null));
  return initial;
}

function linkPath(screen: string): string {
  const path = AppStackNavigatorLinks.screens[screen];
  return typeof path === 'string' ? path : '';
}

/** The deep link of a launching push's group, or null. */
export function getInitialRouteForGroup(group: string | undefined): string | null {
  switch (group) {
    case NotificationPayloadGroup.TIMELINE_MESSAGES:
      return `${linkingPrefix}${linkPath(AppStackNavigatorScreenNames.Chat)}`;
    case NotificationPayloadGroup.SHARE_FEEDBACK:
      return (
        `${linkingPrefix}${linkPath(AppStackNavigatorScreenNames.Feedback)}` +
        `?referrer=${ShareFeedbackKeys.NEGATIVE_CHAT_EXP_FLOW}` +
        `&headerTranslateKey=feedback|rate_your_expert&tagListType=${TagListType.NEGATIVE_CHAT_EXP_TAGLIST}`
      );
    default:
      return null;
  }
}

/** The route of the push that launched the app, or null. */
export async function getInitialNotificationURL(): Promise<string | null> {
  const notification = await getInitialNotification();
  return getInitialRouteForGroup(notification?.payload?.group);
}

/** Forgets the launching push (tests). */
export function resetInitialNotification(): void {
  initial = undefined;
}
