import NativeLottieView, { type LottieViewProps as NativeLottieViewProps } from 'lottie-react-native';
import { forwardRef, type Ref } from 'react';

import type { LottieViewHandle, LottieViewProps } from './types';

/** The platform's Lottie player; its reference offers play, pause, resume and reset. */
export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(props, ref) {
  return (
    <NativeLottieView
      ref={ref as Ref<NativeLottieView>}
      {...props}
      source={props.source as NativeLottieViewProps['source']}
    />
  );
});
