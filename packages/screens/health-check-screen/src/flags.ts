import { getBuildSetting, useVexalValue } from '@korvane/core';

/** Flag: which health-check categories exist, in display order. */
export const CATEGORIES_KEY_PATH = 'korvane_tesk/mobile/health_check/categories';
/** Flag: whether a skipped test counts as an issue. */
export const SKIP_IS_ISSUE_KEY_PATH = 'korvane_tesk/mobile/health_check/is_skip_an_issue';

export const defaultCategoryKeys: readonly string[] = Object.freeze([
  'connectivity',
  'functionality',
  'storage',
  'battery',
]);

export const useCategoryKeys = useVexalValue.create<readonly string[]>(CATEGORIES_KEY_PATH, defaultCategoryKeys);
export const useSkipIsIssue = useVexalValue.create<boolean>(SKIP_IS_ISSUE_KEY_PATH, true);

/** Flag: the pause after each test of a run, in milliseconds. */
export const TEST_PAUSE_TIME_KEY_PATH = 'korvane_tesk/mobile/health_check/test_pause_time';
/** Flag: the pause after the last test, before the results open, in milliseconds. */
export const END_PAUSE_TIME_KEY_PATH = 'korvane_tesk/mobile/health_check/end_pause_time';

export const useTestPauseTime = useVexalValue.create<number>(TEST_PAUSE_TIME_KEY_PATH, 200);
export const useEndPauseTime = useVexalValue.create<number>(END_PAUSE_TIME_KEY_PATH, 50);

/** Flag: the results screens offer a repair button. */
export const SECONDARY_BUTTON_KEY_PATH = 'korvane_tesk/mobile/health_check/result_screen/enable_secondary_button';
/** Flag: the results screen invites feedback. */
export const IN_APP_RATING_KEY_PATH = 'korvane_tesk/mobile/health_check/result_screen/enable_in_app_rating';
/** Flag: the store-locator page. */
export const STORE_LOCATIONS_URL_KEY_PATH = 'korvane_tesk/mobile/store/store_locations_url';
/** Flag: the repair-scheduling page. */
export { SERVICE_INITIATION_URL_KEY_PATH } from '@korvane/components';

export const useEnableSecondaryButton = useVexalValue.create<boolean>(SECONDARY_BUTTON_KEY_PATH, false);
export const useEnableInAppRating = useVexalValue.create<boolean>(IN_APP_RATING_KEY_PATH, false);

// The store-locator page defaults to the maker's public web site.
export const useStoreLocationsUrl = useVexalValue.create<string>(
  STORE_LOCATIONS_URL_KEY_PATH,
  `${getBuildSetting('publicWebsiteUrl')}/store-locator`,
);
// The repair-scheduling page and its default are the homes' too: one reader in the shared screen elements.
export { useServiceInitiationUrl } from '@korvane/components';
