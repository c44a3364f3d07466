import { nativeDriverAvailable } from '@korvane/core';
import { AccessibilityInfo, Animated } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { TranslateFunction } from '@korvane/translations';

import { bannerAutoHideDelay, bannerTransitionDuration } from './constants';
import type { BannerContextValue, BannerRequest } from './types';

export interface BannerState extends BannerContextValue {
  /** Stops the pending auto-hide; the provider calls it when it goes away. */
  dispose(): void;
}

/** The text a screen reader reads out for a request, when it has one. */
function announcement(request: BannerRequest, translate: TranslateFunction): string | undefined {
  if (request.translateKey) return translate(request.translateKey, request.translateOptions);
  return typeof request.children === 'string' ? request.children : undefined;
}

/**
 * The one banner of the app: the request shown, the slide position and the auto-hide of the shown
 * request. `translate` is read when an announcement is made, so it follows the current language.
 */
export function createBannerState(translate: () => TranslateFunction): BannerState {
  const config$ = new BehaviorSubject<BannerRequest>({});
  const top = new Animated.Value(0);
  let autoHide: ReturnType<typeof setTimeout> | undefined;
  // The request whose `onClosed` has run: hiding it again while it slides out does not repeat it.
  let closed: BannerRequest | undefined;

  const dropAutoHide = () => {
    if (autoHide !== undefined) clearTimeout(autoHide);
    autoHide = undefined;
  };

  // Starting a slide stops the one that runs; the stopped one's end step is skipped.
  const slide = (toValue: number, onEnd: () => void) => {
    Animated.timing(top, {
      toValue,
      duration: bannerTransitionDuration,
      useNativeDriver: nativeDriverAvailable(),
    }).start(({ finished }) => {
      if (finished) onEnd();
    });
  };

  const hideBanner = () => {
    const current = config$.value;
    if (closed !== current) {
      closed = current;
      current.onClosed?.();
    }
    dropAutoHide();
    slide(0, () => config$.next({}));
  };

  const showBanner = (request: BannerRequest) => {
    dropAutoHide();
    closed = undefined;
    config$.next(request);
    slide(1, () => {
      const text = announcement(request, translate());
      if (text) AccessibilityInfo.announceForAccessibility(text);
      if (request.autoHide) {
        autoHide = setTimeout(() => {
          autoHide = undefined;
          hideBanner();
        }, bannerAutoHideDelay);
      }
    });
  };

  return { showBanner, hideBanner, config$, top, dispose: dropAutoHide };
}
