import { LottieView, type LottieDocument } from '@korvane/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';

import splashIntro from './splashIntro.json';

export interface AppSplashIntroProps {
  style?: StyleProp<ViewStyle>;
}

/** The intro animation of the get-started screen; it plays as soon as it shows. */
export function AppSplashIntro({ style }: AppSplashIntroProps) {
  return (
    <LottieView source={splashIntro as LottieDocument} autoPlay loop={false} style={style} testID="splash-intro" />
  );
}
