/*
 * Combines the card load, the user's plans and the auto-scroll flags into the state the carousel
 * draws from. The signed-in carousel counts as loading until plan data exists, and hides when that
 * data is missing and an error is set; the restricted one ignores both conditions. One screen-view
 * event goes out on mount, built from values captured in the first render.
 */
import { MobileAnalyticsType, useAnalytics, withExtras, type ExtraValue } from '@korvane/core';
import { usePlansState } from '@korvane/plans';
import type { AutoScrollConfig } from '@korvane/ui-kit';
import { useEffect, useRef } from 'react';

import { useAutoScrollEnabled, useAutoScrollGroup } from '../flags';
import type { RecommendationCardRecord } from '../types';
import { useRecommendations } from '../useRecommendations';

export interface RecommendationCarouselViewModel {
  recommendationCards: RecommendationCardRecord[];
  isLoading: boolean;
  isNetworkFailed: boolean;
  /** The signed-in carousel while the plans failed to load: it has nothing to show. */
  isHidden: boolean;
  /**
   * Follows the plans' error alone, in the restricted carousel too.
   */
  disableShimmer: boolean;
  autoScrollConfig: AutoScrollConfig | undefined;
}

/** The carousel's cards and states; the signed-in carousel also waits for the user's plans. */
export function useViewModel(restricted: boolean): RecommendationCarouselViewModel {
  const { isLoading, isNetworkFailed, recommendationCards } = useRecommendations(restricted);
  const plans = usePlansState();
  const autoScrollEnabled = useAutoScrollEnabled();
  const autoScrollGroup = useAutoScrollGroup();
  const { dispatcher } = useAnalytics();

  // Reported once, with the settings of the first show.
  const firstShow = useRef({ dispatcher, autoScrollEnabled, autoScrollGroup });
  // The empty dependency list works because everything read comes from the ref, which later
  // renders leave untouched; a flag that changes afterwards sends no second event.
  useEffect(() => {
    const { dispatcher: first, autoScrollEnabled: isEnabled, autoScrollGroup: group } = firstShow.current;
    // isEnabled comes last, so it wins over a key of that name in the group; without a group only
    // isEnabled remains.
    const AutoScrollConfig = { ...(group as Record<string, ExtraValue> | undefined), isEnabled };
    first
      .extend(withExtras({ ActionId: 'RecommendationCarousel', AutoScrollConfig }))
      .dispatch(MobileAnalyticsType.ScreenView);
  }, []);

  return {
    recommendationCards,
    isLoading: isLoading || (!restricted && !plans.data),
    isNetworkFailed,
    isHidden: !restricted && !plans.data && plans.error !== undefined,
    disableShimmer: !!plans.error,
    autoScrollConfig: autoScrollEnabled && autoScrollGroup ? (autoScrollGroup as AutoScrollConfig) : undefined,
  };
}
