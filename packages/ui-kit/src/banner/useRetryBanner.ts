import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { Observable } from 'rxjs';

import { ButtonRefreshArrow } from '../icons';
import { useBanner } from './BannerContext';
import { BannerVariant, type BannerRequest } from './types';

/** The error banner of a failed load with that text: its close (a press, or leaving the screen) runs `retry`. */
export function retryBanner(translateKey: string, retry: () => void): BannerRequest {
  return {
    variant: BannerVariant.error,
    translateKey,
    autoHide: false,
    closeIcon: ButtonRefreshArrow,
    onClosed: retry,
  };
}

export interface RetryBannerOptions<T> {
  /** The states of the load, the current one first (a current-value observable). */
  state$: Observable<T>;
  /** The current state, read when the screen gains focus. */
  getState: () => T;
  /** The failure a state shows, or nothing when it shows none. */
  failureOf: (state: T) => unknown;
  /** The banner's translation key for a failure. */
  translateKey: (failure: unknown) => string;
  /** Loads again. */
  retry: () => void;
}

/**
 * A load's failure banner for the calling screen. While the screen has focus, every state with a
 * failure raises the error banner, whose close (a press, or leaving the screen while it shows) loads
 * again. Gaining focus again while the last state shows a failure loads again at once, so that a
 * service that has come back shows its data without a restart; the first focus does not.
 */
export function useRetryBanner<T>(options: RetryBannerOptions<T>): void {
  const { showBanner } = useBanner();
  const latest = useRef({ options, showBanner });
  latest.current = { options, showBanner };
  const focusedBefore = useRef(false);
  const { state$ } = options;

  useFocusEffect(
    useCallback(() => {
      const { getState, failureOf, retry } = latest.current.options;
      if (focusedBefore.current && failureOf(getState()) !== undefined) retry();
      focusedBefore.current = true;
      const subscription = state$.subscribe((state) => {
        const { options: current, showBanner: show } = latest.current;
        const failure = current.failureOf(state);
        if (failure === undefined) return;
        show(retryBanner(current.translateKey(failure), () => latest.current.options.retry()));
      });
      return () => subscription.unsubscribe();
    }, [state$]),
  );
}
