/*
 * Combines the design version with three map switches to decide which sections a home draws.
 */
import { useHomeDesignVersion } from '@korvane/core';

import {
  useServiceInitiationMapEnabled,
  useServiceInitiationMapOnHome,
  useServiceInitiationMapRestricted,
} from '../../serviceInitiationMap';

/** Which of the sections the home draws, by home and design. */
export function useViewModel(restricted: boolean) {
  const designVersion = useHomeDesignVersion();
  const onHome = useServiceInitiationMapOnHome();
  const onRestrictedHome = useServiceInitiationMapRestricted();
  const onDesign2Home = useServiceInitiationMapEnabled();
  // A restricted home counts as design 1 whatever the version: restricted with version 2 gives
  // false, so the carousel stays and the second map card cannot appear.
  const design2 = !restricted && designVersion > 1;
  return {
    showCarousel: !design2,
    showMap: restricted ? onRestrictedHome : !design2 && onHome,
    showMapV2: design2 && onDesign2Home,
    showSignInToolTip: restricted,
  };
}
