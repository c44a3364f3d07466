import { notImplemented } from '@korvane/core';
import { createContext, useContext } from 'react';
import { Animated } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { BannerVariant, type BannerContextValue } from './types';

/** The banner of views outside any provider: it cannot be shown or hidden. */
export const BannerContext = createContext<BannerContextValue>({
  showBanner: notImplemented,
  hideBanner: notImplemented,
  config$: new BehaviorSubject({ variant: BannerVariant.error, children: null }),
  top: new Animated.Value(0),
});

/** The banner state of the nearest `BannerProvider`. */
export function useBanner(): BannerContextValue {
  return useContext(BannerContext);
}
