import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { recording } from '@korvane/ui-kit';

import { useViewModel } from './useViewModel';

export interface SeasonalAnimationProps {
  /** Style of the view around the animation. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the animation itself, normally its width and height. */
  style?: StyleProp<ViewStyle>;
  /** The width the caller also put in `style`; the drawing takes its size from `style`. */
  animationWidth?: number;
}

/** The app's loading animation in the variant that the season's flag selects. */
export function SeasonalAnimation({ containerStyle, style }: SeasonalAnimationProps) {
  const { Animation, transform } = useViewModel();
  return (
    <View
      style={containerStyle}
      dataElement="View"
      dataComponent="SeasonalAnimation"
      dataSourceFile="SeasonalAnimation.tsx"
    >
      <Animation
        style={transform ? [style, transform] : style}
        testID="seasonal-animation"
        {...recording(Animation.displayName ?? 'Animation', 'SeasonalAnimation.tsx')}
      />
    </View>
  );
}
