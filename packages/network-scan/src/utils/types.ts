import type { InternetHealth, ScanDevice, ScanTip, SiteScores } from '../engine/types';

export interface TipPriority {
  tipId: string;
  weight: number;
}

/** What a prepend text is built from: the scan's own figures. */
export interface PrependInputs {
  devices?: ScanDevice[];
  speed?: InternetHealth;
  siteScores?: SiteScores;
}

export interface RecommendationPrepend {
  tipId: string;
  getText(inputs: PrependInputs): string;
}

/** One fixed Wi-Fi recommendation. */
export interface WifiRecommendation {
  recommendationId: string;
  iconName: string;
  title: string;
  /** The base weight; after ranking, plus the priorities that the scan's tips met. */
  totalWeight: number;
  tipPriorities: TipPriority[];
  recommendationPrepends?: RecommendationPrepend[];
  description: string;
}

/** A ranked recommendation as the views receive it. */
export interface FormattedRecommendation {
  recommendationId: string;
  iconName: string;
  title: string;
  tipPriorities: TipPriority[];
  totalWeight: number;
  description: string;
  /** Empty when the row has no prepends; absent when it has some but none applies. */
  prependText?: string;
}

export type WeightedTip = ScanTip & { weight: number };
