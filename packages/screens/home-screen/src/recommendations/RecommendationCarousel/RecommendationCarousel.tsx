/*
 * Draws the paged list of recommendation cards from the state its view model returns. The outcomes
 * are tried in order: nothing when hidden, a connection picture after a failed load, and otherwise
 * the list, which falls back to a loading card while it has no items. Each record is drawn inside
 * its own analytics provider, so events sent from within a card carry that record.
 */
import { AnalyticsProvider, WINDOW_WIDTH, withExtra, type Dispatcher, type ExtraValue } from '@korvane/core';
import { ConnectionErrorImage } from '@korvane/components';
import { Carousel, LoadingCard, recording } from '@korvane/ui-kit';
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { recommendations, type RecommendationCardName } from '../recommendations';
import type { RecommendationCardRecord } from '../types';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface RecommendationCarouselProps {
  /** The restricted home's carousel. */
  restricted: boolean;
  style?: StyleProp<ViewStyle>;
}

const source = 'RecommendationCarousel.tsx';

function CardPage({ card }: { card: RecommendationCardRecord }) {
  // Memoised on the card, so the provider gets the same function until the record itself changes.
  const extend = useCallback(
    (parent: Dispatcher) => parent.extend(withExtra('RecommendationCardData', card as unknown as ExtraValue)),
    [card],
  );
  // The cast assumes a known kind: a name absent from the map gives undefined here, which React
  // cannot render, so unknown kinds have to be dropped before this point.
  const KindCard = recommendations[card.name as RecommendationCardName];
  return (
    <AnalyticsProvider dispatcher={extend}>
      <KindCard {...card} />
    </AnalyticsProvider>
  );
}

const renderCard = ({ item }: { item: RecommendationCardRecord }) => <CardPage card={item} />;
/**
 * The name doubles as the key, so names have to be unique within one list.
 */
const cardKey = (item: RecommendationCardRecord) => item.name;

/** The home's paged carousel of recommendation cards. */
export function RecommendationCarousel({ restricted, style }: RecommendationCarouselProps) {
  const { recommendationCards, isLoading, isNetworkFailed, isHidden, disableShimmer, autoScrollConfig } =
    useViewModel(restricted);
  // The plans' error banner speaks for the page; an empty placeholder would only leave a hole.
  if (isHidden) return null;
  if (isNetworkFailed) {
    return (
      <View
        style={styles.error}
        testID="recommendations-connection-error"
        {...recording('View', source, 'RecommendationCarousel')}
      >
        <ConnectionErrorImage />
      </View>
    );
  }
  // False while loading and for an empty list, so the progress display and the frame's padding
  // come only with real cards.
  const shown = !isLoading && recommendationCards.length > 0;
  return (
    <Carousel<RecommendationCardRecord>
      withProgress={shown}
      data={isLoading ? undefined : recommendationCards}
      renderItem={renderCard}
      keyExtractor={cardKey}
      snapToInterval={WINDOW_WIDTH}
      snapToAlignment="start"
      fullBleed
      autoScrollConfig={autoScrollConfig}
      wrapperStyle={shown ? [styles.list, styles.frame, style] : styles.list}
      ListEmptyComponent={<LoadingCard style={[styles.placeholder, style]} disableShimmer={disableShimmer} />}
    />
  );
}
