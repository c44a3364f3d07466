/** The flag paths the core reads, and those other packages share with it. */

/** The whole flag tree, fetched at start-up. */
export const ALL_FLAGS_KEY_PATH = 'korvane_tesk/_';

/** Flag holding the account API's base address. */
export const accountApiUrlFlag = 'korvane_tesk/korvane_profile/api_url';
/** Flag holding the app backend's base address. */
export const backendApiUrlFlag = 'korvane_tesk/korvane_profile/backend_api_url';
/** Flag holding the profile API's base address. */
export const profileApiUrlFlag = 'korvane_tesk/korvane_profile/profile_api_url';

/** Flag: how long an analytics session lasts without activity. */
export const SESSION_EXPIRY_FLAG = 'korvane_tesk/mobile/app/session_expiry_duration';

/** Flag: the design version of the home screens (1 unless the flag says otherwise). */
export const HOME_DESIGN_VERSION_KEY_PATH = 'korvane_tesk/mobile/app/home_design_version';
