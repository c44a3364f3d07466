/** The ticker's remote configuration, one flag group. */
export const SOCIAL_STATS_KEY_PATH = 'korvane_tesk/mobile/social_stats/chat/_';

export interface SocialStatsConfig {
  /** Translation keys of the statistic texts, in showing order. */
  translateKeys: string[];
  /** Leave the intro out, as long as at least one statistic is configured. */
  skipIntro: boolean;
  /** Time between the starts of two rolls, in ms. */
  scrollDelay: number;
  /** Length of one roll, in ms. */
  scrollDuration: number;
}

export const defaultSocialStatsConfig: SocialStatsConfig = Object.freeze({
  translateKeys: [],
  skipIntro: false,
  scrollDelay: 5000,
  scrollDuration: 500,
}) as SocialStatsConfig;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The group as the flag service gave it, each field checked on its own: a field of the wrong type
 * (or a group that is no object at all) stands at its default, and a key list keeps only its texts.
 * A delay must be above zero, or the timer would fire without pause.
 */
export function readSocialStatsConfig(value: unknown): SocialStatsConfig {
  const group = isRecord(value) ? value : {};
  const { translateKeys, skipIntro, scrollDelay, scrollDuration } = group;
  const defaults = defaultSocialStatsConfig;
  return {
    translateKeys: Array.isArray(translateKeys)
      ? translateKeys.filter((key): key is string => typeof key === 'string' && key !== '')
      : defaults.translateKeys,
    skipIntro: typeof skipIntro === 'boolean' ? skipIntro : defaults.skipIntro,
    scrollDelay:
      typeof scrollDelay === 'number' && Number.isFinite(scrollDelay) && scrollDelay > 0
        ? scrollDelay
        : defaults.scrollDelay,
    scrollDuration:
      typeof scrollDuration === 'number' && Number.isFinite(scrollDuration) && scrollDuration >= 0
        ? scrollDuration
        : defaults.scrollDuration,
  };
}
