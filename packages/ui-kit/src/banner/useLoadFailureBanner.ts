import { useCallback, useEffect, useRef } from 'react';

import { useBanner } from './BannerContext';
import type { BannerRequest } from './types';
import { retryBanner } from './useRetryBanner';

export interface LoadFailureBanner {
  /**
   * Loads again now: hides the failure's banner when it still shows (its closing starts the load),
   * else calls the reload itself.
   */
  retry: () => void;
}

/**
 * A failed load's error banner, for a view model that holds the failure itself: while
 * `failureTranslateKey` is set the banner shows that text with the refresh control, and closing it
 * calls `reload`. Nothing is shown while there is no failure.
 */
export function useLoadFailureBanner(failureTranslateKey: string | undefined, reload: () => void): LoadFailureBanner {
  const { showBanner, hideBanner, config$ } = useBanner();
  const shown = useRef<BannerRequest | undefined>(undefined);
  useEffect(() => {
    if (failureTranslateKey === undefined) return;
    shown.current = retryBanner(failureTranslateKey, reload);
    showBanner(shown.current);
  }, [failureTranslateKey, reload, showBanner]);

  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const retry = useCallback(() => {
    if (shown.current !== undefined && config$.value === shown.current) hideBanner();
    else reloadRef.current();
  }, [config$, hideBanner]);
  return { retry };
}
