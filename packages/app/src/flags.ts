/** The flag paths the composition root reads. */

/** Flag: chat is off, so the chat-rule screens hide the floating chat button. */
export const CHAT_DISABLED_KEY_PATH = 'korvane_tesk/chat_disabled';
/** Flag: the sign-in screens show the co-branded logo beside a back button. */
export const COBRANDING_WITH_BACK_BUTTON_KEY_PATH = 'korvane_tesk/mobile/login/cobranding_with_back_button';
/** Flag: restricted mode opens the simplified home. */
export const SIMPLIFIED_HOME_KEY_PATH = 'korvane_tesk/mobile/app/simplified_home';
/** Flag: the in-app update configuration, read as one object. */
export const UPDATE_CONFIG_KEY_PATH = 'korvane_tesk/mobile/app/update/_';
/** Flag: how many times one app version may be prompted to update. */
export const MAXIMUM_UPDATE_ATTEMPTS_KEY_PATH = 'korvane_tesk/mobile/update/maximum_update_attempts';
/** Flag: the start-up checks the latest terms of service. */
export const TOS_UPDATE_ENABLED_KEY_PATH = 'korvane_tesk/mobile/legal/is_tos_update_enabled';
/** Flag: the latest version of the terms of service. */
export const TOS_VERSION_KEY_PATH = 'korvane_tesk/mobile/legal/tos_version';
