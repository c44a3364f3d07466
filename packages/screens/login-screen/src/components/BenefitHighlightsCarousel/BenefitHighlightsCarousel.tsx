import { WINDOW_WIDTH } from '@korvane/core';
import { Carousel, type AutoScrollConfig } from '@korvane/ui-kit';
import { Animated, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { BenefitHighlightCard, type BenefitHighlight } from '../BenefitHighlightCard/BenefitHighlightCard';
import { useViewModel } from './useViewModel';

/** The width of one card, and the carousel's snap interval. */
export const itemWidth = WINDOW_WIDTH - 24;

const autoScrollConfig: AutoScrollConfig = { delay: 6000, stopOnInteraction: true, loop: true };

/** The item renderer of the carousel: one card. */
export function renderBenefitHighlightCard({ item }: Pick<ListRenderItemInfo<BenefitHighlight>, 'item'>) {
  return <BenefitHighlightCard {...item} width={itemWidth} />;
}

export interface BenefitHighlightsCarouselProps {
  autoScroll?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The benefit highlights of the partner, faded in once the first cards arrive. */
export function BenefitHighlightsCarousel({ autoScroll = false, style }: BenefitHighlightsCarouselProps) {
  const { benefits, fadeAnimation } = useViewModel();
  return (
    <Animated.View style={{ opacity: fadeAnimation }} testID="benefit-highlights">
      <Carousel<BenefitHighlight>
        data={benefits}
        renderItem={renderBenefitHighlightCard}
        keyExtractor={(item, index) => `${index}:${item.title}`}
        withProgress
        snapToAlignment="center"
        snapToInterval={itemWidth}
        wrapperStyle={style}
        autoScrollConfig={autoScroll ? autoScrollConfig : undefined}
      />
    </Animated.View>
  );
}
