/*
 * Loads a carousel's cards and keeps them with a loading and a failed mark. Each render writes the
 * flags, plans and language into a ref, and the load reads that ref when it starts, so a change in
 * them starts no load by itself. A failed load empties the cards and shows a banner, whose closing
 * sets the loading state and runs the same load again.
 */
import { useCurrentLanguage } from '@korvane/translations';
import { crashReporter, useVexalValue } from '@korvane/core';
import { usePlansState } from '@korvane/plans';
import { BannerVariant, ButtonRefreshArrow, useBanner } from '@korvane/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  cardListFlag,
  COLLECTION_KEY_FLAG,
  USE_BACKEND_AUTHENTICATED_FLAG,
  USE_BACKEND_UNAUTHENTICATED_FLAG,
} from './flags';
import { loadRecommendationCards, type RecommendationsLoadInput } from './loadCards';
import { isKnownCard } from './recommendations';
import type { RecommendationsState } from './types';

/**
 * One shared array, so the default handed to the flag hook is the same reference at each render.
 */
const noNames: string[] = [];

const initialState: RecommendationsState = { isLoading: true, isNetworkFailed: false, recommendationCards: [] };

/**
 * The cards of one carousel, loaded when it is first shown and again each time the error banner of a
 * failed load is closed. A load reads the flags, plans and language as they are when it starts.
 */
export function useRecommendations(restricted: boolean): RecommendationsState {
  const useBackend = useVexalValue<boolean>(
    restricted ? USE_BACKEND_UNAUTHENTICATED_FLAG : USE_BACKEND_AUTHENTICATED_FLAG,
    false,
  );
  const entryId = useVexalValue<string>(COLLECTION_KEY_FLAG, '');
  const names = useVexalValue<string[]>(cardListFlag(restricted), noNames);
  const plans = usePlansState().data;
  const { code: locale } = useCurrentLanguage();
  const { showBanner } = useBanner();
  const [state, setState] = useState<RecommendationsState>(initialState);

  const input = useRef<RecommendationsLoadInput>(undefined as unknown as RecommendationsLoadInput);
  // Written during render, before the mount effect runs, so the first load already finds a full
  // input despite the undefined start value.
  input.current = {
    restricted,
    useBackend,
    entryId,
    names: Array.isArray(names) ? names : noNames,
    plans,
    locale,
    isKnown: isKnownCard,
  };
  const mounted = useRef(true);
  const showBannerRef = useRef(showBanner);
  // Kept in a ref so that load needs no dependencies: a new showBanner would otherwise make a new
  // load and rerun the effect below.
  showBannerRef.current = showBanner;

  const load = useCallback(async () => {
    try {
      const recommendationCards = await loadRecommendationCards(input.current);
      if (mounted.current) setState({ isLoading: false, isNetworkFailed: false, recommendationCards });
    } catch (error) {
      console.error('Failed to load recommendation cards', error);
      crashReporter.notify(error, { context: 'RecommendationCards' });
      // A failure after unmount is still logged and reported, but shows no banner.
      if (!mounted.current) return;
      setState({ isLoading: false, isNetworkFailed: true, recommendationCards: [] });
      showBannerRef.current({
        variant: BannerVariant.error,
        translateKey: 'banner|connection_is_unstable',
        closeIcon: ButtonRefreshArrow,
        autoHide: false,
        onClosed: () => {
          if (!mounted.current) return;
          setState({ isLoading: true, isNetworkFailed: false, recommendationCards: [] });
          void load();
        },
      });
    }
  }, []);

  useEffect(() => {
    // Set again because React may rerun an effect after its cleanup, which has left the ref false.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return state;
}
