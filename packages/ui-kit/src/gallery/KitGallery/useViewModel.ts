import { NativeAppPartner, useAppPartner } from '@korvane/core';
import { useEffect, useRef } from 'react';

import { usePartnerTextIcon } from '../../icons';
import type { LottieViewHandle } from '../../lottie';

export function useViewModel() {
  // This animation is told to play at once, before the player can have loaded, as screens do.
  const earlyAnimation = useRef<LottieViewHandle>(null);
  useEffect(() => earlyAnimation.current?.play(), []);
  return { edition: NativeAppPartner, partner: useAppPartner(), PartnerLogo: usePartnerTextIcon(), earlyAnimation };
}
