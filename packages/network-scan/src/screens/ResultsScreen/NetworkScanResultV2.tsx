/*
 * Draws the fixed card descriptors as a list and feeds them all the same data from the view model.
 * Descriptors say what a card shows and when it is disabled; the view model supplies the values,
 * the navigation function and the scrolling.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GatedResultSummaryCard } from '../../results/Summary/GatedResultSummaryCard';
import { ResultSummaryCard } from '../../results/ResultSummaryCard/ResultSummaryCard';
import { cardDescriptors, type CardDescriptor } from './cards';
import { useViewModel } from './useViewModel';

export interface NetworkScanResultV2Props {
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a descriptor without a renderer, since the card's renderCard prop is required.
 */
const renderNothing = () => null;

/** The results of the current scan: speed, devices, sites, tips, scan again and the rating, one card each. */
export function NetworkScanResultV2({ style }: NetworkScanResultV2Props) {
  const { listRef, cardData, scrollToIndex, calculated } = useViewModel();
  // Each card's press-to-top handle, made once per list.
  const scrollers = useMemo(() => cardDescriptors.map((_, index) => () => scrollToIndex(index)), [scrollToIndex]);
  // The data array is a module constant, so extraData carries the values whose change must redraw
  // the rows. The empty failure handler matters too: without one, FlatList throws when asked to
  // scroll to a row it has not measured.
  return (
    <FlatList<CardDescriptor>
      ref={listRef}
      style={style}
      data={cardDescriptors}
      extraData={[cardData, calculated]}
      keyExtractor={(card) => card.id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScrollToIndexFailed={() => undefined}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => {
        const Card = item.isGatedByIsp ? GatedResultSummaryCard : ResultSummaryCard;
        return (
          <Card
            {...item}
            {...cardData}
            renderCard={item.renderCard ?? renderNothing}
            scrollToIndex={scrollers[index]}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
});
