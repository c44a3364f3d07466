import { LottieView, type LottieViewProps } from '@korvane/ui-kit';

import { useViewModel } from './useViewModel';

export interface RemoteLottieViewProps extends Omit<LottieViewProps, 'source'> {
  uri: string;
  revision?: number;
}

/**
 * A remote Lottie animation, played by the kit's player (whose web engine evaluates no expressions
 * written in a document); nothing is drawn until the file has loaded.
 */
export function RemoteLottieView({ uri, revision, ...playerProps }: RemoteLottieViewProps) {
  const { animation } = useViewModel(uri, revision);
  if (!animation) return null;
  return <LottieView {...playerProps} source={animation} />;
}
