import type { PlanCardInfo } from '@korvane/plans-screen';

export type { PlanCardInfo };

/** The plan screens' art of a catalogue entry (background and partner logo). */
export type PlanScreensArt = typeof import('@korvane/plans-screen').getPlanCardAssets;
