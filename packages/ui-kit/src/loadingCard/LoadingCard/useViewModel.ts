import { crashReporter, useVexalValue } from '@korvane/core';
import { useEffect } from 'react';

import { LOADING_CARD_TYPE_FLAG } from '../../flags';
import { holdShimmer, shimmerValue } from '../shimmer';
import { LoadingCardType } from '../types';

export const useLoadingCardType = useVexalValue.create<string>(LOADING_CARD_TYPE_FLAG, LoadingCardType.simple);

/** The look a flag value selects: "svg" and "lottie" their own, anything else the simple one. */
export function toLoadingCardType(value: unknown): LoadingCardType {
  if (value === LoadingCardType.svg) return LoadingCardType.svg;
  if (value === LoadingCardType.lottie) return LoadingCardType.lottie;
  return LoadingCardType.simple;
}

/** The shared shimmer value and the current look; a shimmering card holds the loop while mounted. */
export function useViewModel(disableShimmer = false) {
  const flagValue = useLoadingCardType();
  const loadingCardType = toLoadingCardType(flagValue);
  useEffect(() => {
    crashReporter.addFeatureFlag(LOADING_CARD_TYPE_FLAG, String(flagValue));
    if (disableShimmer) return undefined;
    return holdShimmer(toLoadingCardType(flagValue));
  }, [disableShimmer, flagValue]);
  return { animation: shimmerValue, loadingCardType };
}
