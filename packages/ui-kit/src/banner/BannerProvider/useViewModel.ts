/*
 * Creates the banner state on the first render and keeps it while the provider is mounted. A ref
 * hands it the latest translate function, and unmounting runs `dispose`.
 */
import { useTranslation } from '@korvane/translations';
import { useEffect, useRef, useState } from 'react';

import { createBannerState } from '../bannerState';

/** The banner state, made once per provider; its functions keep their identity. */
export function useViewModel() {
  const translate = useTranslation();
  const translateRef = useRef(translate);
  useEffect(() => {
    translateRef.current = translate;
  }, [translate]);
  const [state] = useState(() => createBannerState(() => translateRef.current));
  useEffect(() => state.dispose, [state]);
  const { showBanner, hideBanner, config$, top } = state;
  // A stable object, so a re-render of the provider does not by itself re-render the context's
  // consumers.
  const [value] = useState(() => ({ showBanner, hideBanner, config$, top }));
  return value;
}
