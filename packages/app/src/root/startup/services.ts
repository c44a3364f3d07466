/*
 * Start-up steps that need no view, run in this order as soon as this module loads: the table of
 * one-time prompts, the silenced platform warnings, the background push handler and the profile
 * that customer messaging follows, the analytics
 * writers, the diagnostics-configuration watcher, session recording and the customer-data client.
 */
import { initZolt } from '@korvane/diagnostics/startup';
import { AccountProfileService } from '@korvane/auth';
import {
  Actions,
  NotificationTokenService,
  initNotifications,
  lazyAction,
  setActions,
  setIterableProfileSource,
} from '@korvane/notifications';
import { LogBox } from 'react-native';

import { fullStoryWriter, initAnalytics, initFullStory, initSegment } from '@korvane/core';

/** Warnings of the platform that the developer overlay does not show. */
export const IGNORED_WARNINGS = [
  "Can't find variable: _UIManager",
  '[bugsnag] Event not sent due to releaseStage/enabledReleaseStages configuration',
  "Property '_UIManager' doesn't exist",
];

// The prompt views load the first time one of them is drawn.
const prompts = () => import('@korvane/notifications/prompts');
const legalPrompt = () => import('@korvane/content/legalPrompt');

export function runStartupServices(): void {
  setActions({
    [Actions.APP_RATING]: lazyAction(prompts, (m) => m.AppRatingAction),
    [Actions.LEGAL_UPDATE]: lazyAction(legalPrompt, (m) => m.LegalUpdateAction),
    [Actions.SHARE_FEEDBACK]: lazyAction(prompts, (m) => m.ShareFeedbackAction),
  });
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  initNotifications();
  setIterableProfileSource(AccountProfileService);
  initAnalytics(fullStoryWriter);
  initZolt();
  initFullStory().catch((error: unknown) => console.warn('Could not start session recording', error));
  initSegment(NotificationTokenService.token$);
}
