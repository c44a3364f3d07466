import { Markdown, recording } from '@korvane/ui-kit';
import { Animated, View } from 'react-native';

import { markdownStyles, styles } from './styles';
import { useViewModel, type SocialStatsCarouselProps } from './useViewModel';

const source = 'SocialStatsCarousel.tsx';

/**
 * A two-line window that shows one short text at a time and rolls up to the next one every few
 * seconds: the caller's intro, then the statistics the remote configuration names.
 */
export function SocialStatsCarousel(props: SocialStatsCarouselProps) {
  const { carouselData, viewHeight, animatedIndex, index, fontSize } = useViewModel(props);
  const entries =
    carouselData.length > 1
      ? [carouselData[index], carouselData[(index + 1) % carouselData.length]]
      : carouselData.slice(0, 1);
  const translateY = animatedIndex.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -2 * viewHeight],
    extrapolate: 'clamp',
  });
  return (
    <View
      style={[styles.window, { height: viewHeight }]}
      testID="SocialStatsCarousel"
      {...recording('View', source, 'SocialStatsCarousel')}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        {entries.map((item, position) => (
          // Each entry is followed by a window's height of empty space, so that a full roll brings
          // the next one exactly into view.
          <View key={position} style={{ height: viewHeight, marginBottom: viewHeight }} {...recording('View', source)}>
            <Markdown
              translateKey={item.translateKey}
              translateOptions={item.translateOptions}
              size={fontSize}
              styles={markdownStyles}
              style={styles.markdown}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
