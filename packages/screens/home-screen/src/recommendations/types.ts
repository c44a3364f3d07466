import type { CachedAsset } from '@korvane/content';
import type { TranslateOptions } from '@korvane/translations';
import type { GestureResponderEvent } from 'react-native';

/** One alternative text of a card; `text` is a translation key or the copy itself. */
export interface CopyVariant {
  text?: string;
  [member: string]: unknown;
}

/** One recommendation card as loaded. Cards from the backend keep every further member it sends. */
export interface RecommendationCardRecord {
  /** The card kind; only kinds of the card table are shown. */
  name: string;
  /** Background picture, or a Lottie animation when its address ends in ".json". */
  image?: CachedAsset;
  /** An SVG icon. */
  icon?: CachedAsset;
  ctaText?: CopyVariant[];
  /** The flag whose number picks the main-text variant. */
  ctaVexalKey?: string;
  buttonText?: CopyVariant[];
  /** The flag whose number picks the label variant. */
  buttonVexalKey?: string;
  [member: string]: unknown;
}

/** What a card kind's hook gives its card on every draw. */
export interface RecommendationCardModel {
  /** The main text; with a list, the first key the tables hold. */
  ctaTranslateKey: string | string[];
  ctaTranslateOptions?: TranslateOptions;
  buttonTranslateKey: string;
  buttonTranslateOptions?: TranslateOptions;
  /** The analytics action id, without the card prefix. */
  actionId: string;
  onPress: (event?: GestureResponderEvent) => void;
}

export type RecommendationCardHook = () => RecommendationCardModel;

/** The load state of one carousel. */
export interface RecommendationsState {
  isLoading: boolean;
  isNetworkFailed: boolean;
  recommendationCards: RecommendationCardRecord[];
}
