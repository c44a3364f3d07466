export { LoadingCard } from './LoadingCard/LoadingCard';
export { useLoadingCardType, useViewModel as useLoadingCardViewModel } from './LoadingCard/useViewModel';
export { LottieLoadingCard } from './LottieLoadingCard/LottieLoadingCard';
export { SimpleLoadingCard } from './SimpleLoadingCard/SimpleLoadingCard';
export { SvgLoadingCard } from './SvgLoadingCard/SvgLoadingCard';
export { LoadingIndicator } from './LoadingIndicator/LoadingIndicator';
export { LoadingCardType } from './types';
export type { LoadingCardLookProps, LoadingCardProps } from './types';
