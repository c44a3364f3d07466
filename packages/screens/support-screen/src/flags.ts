// The support screen's remote flags.
export const CALL_WAIT_TIME_KEY_PATH = 'korvane_tesk/mobile/support/call_wait_time';
export const SCHEDULE_CALLBACK_ENABLED_KEY_PATH = 'korvane_tesk/mobile/chat/schedule_callback_enabled';
export const SCHEDULE_CALLBACK_URL_KEY_PATH = 'korvane_tesk/mobile/chat/schedule_callback_url';
export const NOTIFICATION_REMINDER_OFFSET_KEY_PATH =
  'korvane_tesk/mobile/notifications/reminder/notification_reminder_date_offset';

/** Seven days: the shortest time between two push-permission re-asks by default. */
export const DEFAULT_NOTIFICATION_REMINDER_OFFSET = 604_800_000;

/** Names the app as the source of a visit to the call scheduler page. */
export const SCHEDULER_CAMPAIGN_ID = 'teskapp';
