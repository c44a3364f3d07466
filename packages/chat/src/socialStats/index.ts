export { SocialStatsCarousel } from './SocialStatsCarousel/SocialStatsCarousel';
export { buildCarouselData, useViewModel as useSocialStatsViewModel } from './SocialStatsCarousel/useViewModel';
export type { SocialStatsCarouselProps, SocialStatsItem } from './SocialStatsCarousel/useViewModel';
export { SOCIAL_STATS_KEY_PATH, defaultSocialStatsConfig, readSocialStatsConfig } from './config';
export type { SocialStatsConfig } from './config';
