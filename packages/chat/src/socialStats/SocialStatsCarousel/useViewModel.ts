import type { TranslateOptions } from '@korvane/translations';
import { MobileAnalyticsType, nativeDriverAvailable, useAnalytics, useVexalValue, withExtras } from '@korvane/core';
import { FontSize, lineHeights, type FontSizeKey } from '@korvane/ui-kit/theme';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { SOCIAL_STATS_KEY_PATH, defaultSocialStatsConfig, readSocialStatsConfig } from '../config';

/** One text of the ticker: a markdown translation key with its options. */
export interface SocialStatsItem {
  translateKey: string;
  translateOptions?: TranslateOptions;
}

export interface SocialStatsCarouselProps {
  /** Shown first, before the statistics. */
  introItem?: SocialStatsItem;
  fontSize?: FontSizeKey;
}

const useSocialStatsGroup = useVexalValue.create<unknown>(SOCIAL_STATS_KEY_PATH, defaultSocialStatsConfig);

/** The item list: the intro (unless skipped while statistics exist), then one item per statistic key. */
export function buildCarouselData(
  introItem: SocialStatsItem | undefined,
  translateKeys: readonly string[],
  skipIntro: boolean,
): SocialStatsItem[] {
  const showIntro = introItem !== undefined && (!skipIntro || translateKeys.length === 0);
  return [...(showIntro ? [introItem] : []), ...translateKeys.map((translateKey) => ({ translateKey }))];
}

export function useViewModel({ introItem, fontSize = 's' }: SocialStatsCarouselProps) {
  const config = readSocialStatsConfig(useSocialStatsGroup());
  const { scrollDelay, scrollDuration, skipIntro } = config;
  // The key list as one value, so that a group read afresh with the same keys changes nothing.
  const keysValue = JSON.stringify(config.translateKeys);
  const translateKeys = useMemo(() => JSON.parse(keysValue) as string[], [keysValue]);
  const introValue = introItem === undefined ? undefined : JSON.stringify(introItem);

  const carouselData = useMemo(
    () =>
      buildCarouselData(
        introValue === undefined ? undefined : (JSON.parse(introValue) as SocialStatsItem),
        translateKeys,
        skipIntro,
      ),
    [introValue, translateKeys, skipIntro],
  );

  const { fontScale } = useWindowDimensions();
  const viewHeight = lineHeights[FontSize[fontSize]] * 2 * fontScale;

  const [index, setIndex] = useState(0);
  const animatedIndex = useRef(new Animated.Value(0)).current;

  const count = carouselData.length;
  useEffect(() => {
    animatedIndex.setValue(0);
    if (count <= 1) return undefined;
    let roll: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      roll = Animated.timing(animatedIndex, {
        toValue: 1,
        duration: scrollDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriverAvailable(),
      });
      roll.start(({ finished }) => {
        if (!finished) return;
        // The new pair rests where the rolled-in item stood, in the same step.
        setIndex((current) => (current + 1) % count);
        animatedIndex.setValue(0);
      });
    }, scrollDelay);
    return () => {
      clearInterval(timer);
      roll?.stop();
    };
  }, [animatedIndex, carouselData, count, scrollDelay, scrollDuration]);

  const { dispatcher } = useAnalytics();
  useEffect(() => {
    dispatcher
      .extend(withExtras({ ActionId: 'ChatSocialStats', socialStatsTranslateKeys: translateKeys }))
      .dispatch(MobileAnalyticsType.ScreenView);
    // Sent again only when the configured keys change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [translateKeys]);

  return { carouselData, viewHeight, animatedIndex, index: count === 0 ? 0 : index % count, fontSize };
}
