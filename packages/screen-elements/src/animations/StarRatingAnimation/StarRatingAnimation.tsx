import { LottieView, recording, type LottieDocument } from '@korvane/ui-kit';

import starRating from '../documents/starRating.json';
import type { AnimationProps } from '../types';

/** A hand over five stars that light up in turn; starts by itself and repeats. */
export function StarRatingAnimation(props: AnimationProps) {
  return (
    <LottieView
      source={starRating as LottieDocument}
      autoPlay
      {...recording('LottieView', 'StarRatingAnimation.tsx', 'StarRatingAnimation')}
      {...props}
    />
  );
}
