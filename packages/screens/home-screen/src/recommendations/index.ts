// The home's recommendation cards: their loading, the carousel, the card view and the card table.
export { RecommendationCarousel } from './RecommendationCarousel/RecommendationCarousel';
export type { RecommendationCarouselProps } from './RecommendationCarousel/RecommendationCarousel';
export { useViewModel as useRecommendationCarouselViewModel } from './RecommendationCarousel/useViewModel';
export { RecommendationCard } from './RecommendationCard/RecommendationCard';
export type { RecommendationCardProps } from './RecommendationCard/RecommendationCard';
export { createRecommendationCard } from './createRecommendationCard';
export { useGetTranslateKey } from './useGetTranslateKey';
export { useRecommendations } from './useRecommendations';
export { recommendations, viewModels } from './recommendations';
export type { RecommendationCardName } from './recommendations';
export * from './cards/cardHooks';
export { DefaultC2CPhoneNumber } from './cards/securityOffers';
export { setStorePlatformOs, storePlatform } from './platform/storePlatform';
export type { StorePlatform, StorePlatformName } from './platform/storePlatform';
export type {
  CopyVariant,
  RecommendationCardHook,
  RecommendationCardModel,
  RecommendationCardRecord,
  RecommendationsState,
} from './types';
