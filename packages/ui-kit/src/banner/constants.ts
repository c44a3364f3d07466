/** Milliseconds of the slide in and of the slide out. */
export const bannerTransitionDuration = 800;

/** Milliseconds an auto-hiding banner stays after its slide-in. */
export const bannerAutoHideDelay = 2000;
