import { useCallback, useState } from 'react';

import { useScreenFocusEffect } from '../../focus';
import { useBanner } from '../BannerContext';

/**
 * A screen's banner: it starts from the current request and follows the shared state while its
 * screen is focused. Losing focus, or unmounting, hides the banner, so it never stays over a screen
 * the user has left.
 */
export function useViewModel() {
  const { config$, top, hideBanner } = useBanner();
  const [request, setRequest] = useState(() => config$.value);
  useScreenFocusEffect(
    useCallback(() => {
      const subscription = config$.subscribe(setRequest);
      return () => {
        subscription.unsubscribe();
        hideBanner();
      };
    }, [config$, hideBanner]),
  );
  return { request, top, hideBanner };
}
