import type { LottieViewProps } from '@korvane/ui-kit';

/** The player props an animation view passes on; each overrides the view's default. */
export type AnimationProps = Partial<LottieViewProps>;
