/** The flag paths the shared screen elements read. */

/** Flag: the header shows the co-branded partner logo. */
export const HEADER_COBRANDED_KEY_PATH = 'korvane_tesk/mobile/header/cobranded';
/** Flag: the profile picture is animated. */
export const SHOW_ANIMATED_AVATAR_KEY_PATH = 'korvane_tesk/mobile/settings/show_animated_avatar';
/** Flag: the seasonal loading animation to show. */
export const SEASONAL_ANIMATION_LOADER_KEY_PATH = 'korvane_tesk/mobile/settings/show_seasonal_animation_loader';
