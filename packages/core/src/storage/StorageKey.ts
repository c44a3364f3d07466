/** Keys of the key-value store. Code names a key only through these members. */
export enum StorageKey {
  PLANS_TRIAL_EXPIRATION = '@plans_trial_expiration',
  CHAT_MESSAGE_COUNT = '@chat_message_count',
  CHAT_LAST_MESSAGE = '@chat_last_message',
  DEVICE_ID = '@device_id',
  RESTRICTED_STATE = '@restricted_state',
  LANGUAGE = '@language',
  APP_PARTNER = 'app-partner',
  PUSH_NOTIFICATION_REQUESTED = 'push-notification-requested',
  APP_RATING_ASKED_DATE = 'app-rating-asked-date',
  ACTIONS_QUEUE = 'actions-queue',
  CLAIM_FRENCH_TOAST_DISMISSED = 'claim-french-toast-dismissed',
  VIEWED_INCOMPLETE_CLAIM_IDS = 'viewed-incomplete-claim-ids',
  VIEWED_COMPLETED_CLAIM_IDS = 'viewed-completed-claim-ids',
  ENABLED_OPTIONS = 'enabled-options',
  TOS_VERSION = 'tos-version',
  CACHED_ASSET = '@cached-asset',
  ANALYTICS_EVENTS = 'analytics-events',
  NOTIFICATION_REMINDER_ASKED_DATE = 'notification-reminder-asked-date',
  PERMISSION_STATUS = '@permission-status',
  ORVIN_ID = '@orvin_id',
  TRIAL_NOTIFICATION_SCHEDULED = 'trial-notification-scheduled',
  UPDATE_MODAL_SHOWN = 'update-modal-shown',
  MAGIC_LINKS = 'magic-links',
}

/** Keys of the secure store: the two sign-in tokens. */
export enum SecureStorageKey {
  ACCESS_TOKEN = 'accessToken',
  REFRESH_TOKEN = 'refreshToken',
}

/** The key of one cached remote file: "@cached-asset" + ":" + its URI. */
export function cachedAssetKey(uri: string): `${StorageKey.CACHED_ASSET}:${string}` {
  return `${StorageKey.CACHED_ASSET}:${uri}`;
}
