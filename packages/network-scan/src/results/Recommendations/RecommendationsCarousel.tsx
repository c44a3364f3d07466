/*
 * Shows up to three recommendations in a horizontal list, followed by a link to the whole set.
 * carouselEntries builds the rows and RecommendationCard draws each.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { scaleHeight, scaleWidth } from '@korvane/core';

import type { FormattedRecommendation } from '../../utils/types';
import { RecommendationCard } from './RecommendationCard';

export interface RecommendationsCarouselProps {
  recommendations?: FormattedRecommendation[];
  testID?: string;
}

/**
 * Only the closing entry carries the list.
 */
type CarouselEntry = FormattedRecommendation & { recommendations?: FormattedRecommendation[] };

const SHOWN = 3;

/** The first three recommendations and a "See More" entry that hands on the whole list. */
export function carouselEntries(recommendations: FormattedRecommendation[]): CarouselEntry[] {
  // Five recommendations give three cards plus the link; an empty list gives the link alone. The
  // id '0' also serves as a list key, so no shown recommendation may use it.
  return [
    ...recommendations.slice(0, SHOWN),
    {
      recommendationId: '0',
      title: '',
      description: '',
      iconName: 'Arrow',
      tipPriorities: [],
      totalWeight: 0,
      recommendations,
    },
  ];
}

/** The top recommendations side by side; keeps the last list it was given. */
export function RecommendationsCarousel({ recommendations, testID }: RecommendationsCarouselProps) {
  const [kept, setKept] = useState(recommendations);
  // Setting state during render makes React render again at once; the reference check ends that as
  // soon as kept matches the prop.
  if (recommendations && recommendations !== kept) setKept(recommendations);
  // Falls back to the kept list when the prop turns undefined, so the carousel stays up.
  const list = recommendations ?? kept;
  if (!list) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      data={carouselEntries(list)}
      keyExtractor={(entry) => entry.recommendationId}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <RecommendationCard
          iconName={item.iconName}
          description={item.description}
          recommendationId={item.recommendationId}
          title={item.title}
          prependText={item.prependText}
          recommendations={item.recommendations}
          style={styles.card}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: { width: scaleWidth(280), minHeight: scaleHeight(240), marginRight: 12 },
});
