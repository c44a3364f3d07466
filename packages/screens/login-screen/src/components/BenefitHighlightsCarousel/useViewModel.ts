import { toCachedAsset } from '@korvane/content';
import { useCurrentLanguage } from '@korvane/translations';
import {
  MobileAnalyticsType,
  crashReporter,
  useAnalytics,
  useAppPartner,
  useVexalValue,
  withExtras,
} from '@korvane/core';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_HIGHLIGHT_CARD, type BenefitHighlight } from '../BenefitHighlightCard/BenefitHighlightCard';
import { getBenefitHighlights, type BenefitHighlightsFields } from './getBenefitHighlights';

/** Flag: the variant key of the benefit highlights. */
export const BENEFIT_HIGHLIGHTS_KEY_PATH = 'korvane_tesk/mobile/login/benefit_highlights';
const useBenefitHighlightsKey = useVexalValue.create<string>(BENEFIT_HIGHLIGHTS_KEY_PATH, 'default');

export const FADE_IN_MS = 500;

function toDisplayCards(entry: BenefitHighlightsFields): BenefitHighlight[] {
  return (entry.benefitCards ?? []).map(({ fields }) => ({
    title: fields.title ?? '',
    description: fields.description,
    icon: toCachedAsset(fields.icon),
  }));
}

/** The cards of the carousel for the current partner, variant key and language, and their fade-in. */
export function useViewModel(): { benefits: BenefitHighlight[]; fadeAnimation: Animated.Value } {
  const partner = useAppPartner();
  const key = useBenefitHighlightsKey();
  const languageCode = useCurrentLanguage().code;
  const { dispatcher } = useAnalytics();
  const [benefits, setBenefits] = useState<BenefitHighlight[]>([DEFAULT_HIGHLIGHT_CARD]);
  const fadeAnimation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let shown = true;
    getBenefitHighlights(partner, key, languageCode).then(
      (entry) => {
        if (!shown) return;
        if (!entry) {
          setBenefits([]);
          console.error('benefits not found', { partner, key });
          crashReporter.notify(new Error('Benefit Highlights not found'), { context: 'BenefitHighlightsCarousel' });
          return;
        }
        dispatcher
          .extend(
            withExtras({
              ActionId: 'LoginBenefitHighlightCards',
              loginBenefitHighlightCardVariant: `${entry.partner}:${entry.key}`,
            }),
          )
          .dispatch(MobileAnalyticsType.ScreenView);
        setBenefits(toDisplayCards(entry));
        Animated.timing(fadeAnimation, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
      },
      // A failed request (offline, service down) leaves the carousel as it was, invisible before
      // its first cards; the next change of its inputs asks again. It is no fault of the app, so
      // nothing is logged.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [partner, key, languageCode, dispatcher, fadeAnimation]);

  return { benefits, fadeAnimation };
}
