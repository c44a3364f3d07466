import { LottieLoadingCard } from '../LottieLoadingCard/LottieLoadingCard';
import { SimpleLoadingCard } from '../SimpleLoadingCard/SimpleLoadingCard';
import { SvgLoadingCard } from '../SvgLoadingCard/SvgLoadingCard';
import { LoadingCardType, type LoadingCardProps } from '../types';
import { useViewModel } from './useViewModel';

const looks = {
  [LoadingCardType.svg]: SvgLoadingCard,
  [LoadingCardType.lottie]: LottieLoadingCard,
  [LoadingCardType.simple]: SimpleLoadingCard,
};

/** A placeholder block with a band that sweeps across it, in the look the flag selects. */
export function LoadingCard({ style, disableShimmer, ...rest }: LoadingCardProps) {
  const { animation, loadingCardType } = useViewModel(disableShimmer);
  const Look = looks[loadingCardType];
  return <Look {...rest} style={style} disableShimmer={disableShimmer} animation={animation} />;
}
