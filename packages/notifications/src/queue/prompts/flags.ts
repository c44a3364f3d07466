/** The app's own rating dialog in place of the system sheet, for rating prompts that name no way. */
export const RATING_MODAL_ENABLED_KEY_PATH = 'korvane_tesk/mobile/notifications/rating/is_modal_enabled';

/** How long after a review request the system sheet is not asked for again (ms). */
export const APP_RATING_DATE_OFFSET_KEY_PATH = 'korvane_tesk/mobile/in_app_rating/app_rating_date_offset';

/** Five days. */
export const DEFAULT_APP_RATING_DATE_OFFSET_MS = 432000000;
