import { LottieView, recording, type LottieDocument, type LottieViewHandle } from '@korvane/ui-kit';
import { useEffect, useRef } from 'react';

import paperPlane from '../documents/paperPlane.json';
import type { AnimationProps } from '../types';

export const PAPER_PLANE_DELAY_MS = 500;

export interface PaperPlaneAnimationProps extends AnimationProps {
  /** Any value: each change plays the flight again. */
  animationTrigger?: unknown;
}

/** The paper plane of the feedback-sent confirmation: one flight, 500 ms after mounting and after each trigger. */
export function PaperPlaneAnimation({ animationTrigger, ...props }: PaperPlaneAnimationProps) {
  const player = useRef<LottieViewHandle>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      player.current?.reset();
      player.current?.play();
    }, PAPER_PLANE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [animationTrigger]);
  return (
    <LottieView
      ref={player}
      source={paperPlane as LottieDocument}
      loop={false}
      speed={1.2}
      {...recording('LottieView', 'PaperPlaneAnimation.tsx', 'PaperPlaneAnimation')}
      {...props}
    />
  );
}
