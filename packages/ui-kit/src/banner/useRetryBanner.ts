import { useCallback, useEffect, useRef } from 'react';

import { ButtonRefreshArrow } from '../icons';
import { useBanner } from './BannerContext';
import { BannerVariant, type BannerRequest } from './types';

export interface RetryBanner {
  /**
   * Loads again now: hides the failure's banner when it still shows (its closing starts the load),
   * else calls the reload itself.
   */
  retry: () => void;
}

/**
 * A failed load's error banner: while `failureTranslateKey` is set the banner shows that text with
 * the refresh control, and closing it calls `reload`. Nothing is shown while there is no failure.
 */
export function useRetryBanner(failureTranslateKey: string | undefined, reload: () => void): RetryBanner {
  const { showBanner, hideBanner, config$ } = useBanner();
  const shown = useRef<BannerRequest | undefined>(undefined);
  useEffect(() => {
    if (failureTranslateKey === undefined) return;
    shown.current = {
      variant: BannerVariant.error,
      translateKey: failureTranslateKey,
      autoHide: false,
      closeIcon: ButtonRefreshArrow,
      onClosed: reload,
    };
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
