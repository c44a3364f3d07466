import { Carousel } from '@korvane/ui-kit';
import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServicesCardEntry } from '../cards';
import { servicesCardWidth } from '../geometry';
import { ServicesCard } from '../ServicesCard/ServicesCard';
import { DEFAULT_CAROUSEL_PADDING, styles } from './styles';
import { useViewModel } from './useViewModel';

export interface ServicesCarouselProps {
  /** The catalogue section; without one, the customer type's default section. */
  sectionTag?: string;
  /** At most three cards, then the "View all" tile. */
  showViewAll?: boolean;
  /** Side inset of the header and the list; 20 when absent. */
  carouselPadding?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the restricted stack; the cards' lock rules follow the customer type either way. */
  isRestricted?: boolean;
}

const keyOf = (card: ServicesCardEntry, index: number) => card.id ?? `card-${index}`;

/** One catalogue section as a horizontal list of services cards; nothing when the section is empty. */
export function ServicesCarousel({ sectionTag, showViewAll = false, carouselPadding, style }: ServicesCarouselProps) {
  const { cards, loading, error } = useViewModel(sectionTag, showViewAll);
  if (!loading && (!cards || cards.length === 0)) return null;
  const inset = { paddingHorizontal: carouselPadding ?? DEFAULT_CAROUSEL_PADDING };
  return (
    <Carousel<ServicesCardEntry>
      data={cards}
      keyExtractor={keyOf}
      headerTranslateKey={sectionTag ? `my_services|${sectionTag}` : 'my_services'}
      headerStyle={[styles.header, inset]}
      withProgress={cards?.length !== 1}
      loadingDotCount={2}
      wrapperStyle={[styles.frame, style]}
      contentContainerStyle={inset}
      snapToInterval={servicesCardWidth}
      snapToAlignment="start"
      ListEmptyComponent={
        <View style={styles.placeholders}>
          <LoadingCard style={styles.placeholder} disableShimmer={!!error} />
          <LoadingCard style={styles.placeholder} disableShimmer={!!error} />
        </View>
      }
      renderItem={({ item, index }) => (
        <ServicesCard {...item} style={styles.card} showViewAll={showViewAll && index === (cards?.length ?? 0) - 1} />
      )}
    />
  );
}
