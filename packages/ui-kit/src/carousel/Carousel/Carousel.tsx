/*
 * Draws the header, list and dots, and leaves the paging state to `useViewModel`, which turns the
 * caller's handlers into list props and tracks the current index. The order of the spreads on the
 * list decides who wins: the caller's props replace the defaults above them, and the view model's
 * props replace the caller's.
 */
import { FlatList, View } from 'react-native';

import { ProgressDots } from '../../progressDots';
import { recording } from '../../recording';
import { RichText } from '../../text';
import type { CarouselProps } from '../types';
import { pagingProps } from './paging';
import { styles } from './styles';
import { defaultKeyExtractor, useViewModel, viewabilityConfig } from './useViewModel';

/** A horizontal list paged one card at a time, with an optional header and progress dots. */
export function Carousel<T>({
  data,
  withProgress,
  dotSize,
  loadingDotCount = 0,
  headerTranslateKey,
  headerTranslateOptions,
  headerStyle,
  wrapperStyle,
  fullBleed,
  autoScrollConfig,
  onViewableItemsChanged,
  onScrollBeginDrag,
  onScrollEndDrag,
  onScrollToIndexFailed,
  ...listProps
}: CarouselProps<T>) {
  // These handlers are taken out of `listProps` so that the view model can wrap them; left there,
  // they would be overwritten by `viewModel.listProps` and not called. Absent `data` means
  // loading, with `loadingDotCount` dots and the first one active, while an empty array counts as
  // loaded and gives no dots.
  const viewModel = useViewModel<T>({
    data,
    autoScrollConfig,
    onViewableItemsChanged,
    onScrollBeginDrag,
    onScrollEndDrag,
    onScrollToIndexFailed,
  });
  return (
    <View
      style={[styles.wrapper, fullBleed && styles.fullBleedWrapper, wrapperStyle]}
      {...recording('View', 'Carousel.tsx', 'Carousel')}
    >
      {headerTranslateKey ? (
        <RichText
          size="m"
          accessibilityRole="header"
          style={headerStyle}
          translateKey={headerTranslateKey}
          translateOptions={headerTranslateOptions}
        />
      ) : null}
      <FlatList<T>
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces
        alwaysBounceHorizontal
        nestedScrollEnabled
        // A keyboard reaches the list, and its arrow keys then move the pages.
        focusable
        {...pagingProps}
        disableIntervalMomentum
        decelerationRate="fast"
        keyExtractor={defaultKeyExtractor}
        viewabilityConfig={viewabilityConfig}
        data={data}
        {...listProps}
        {...viewModel.listProps}
        {...recording('FlatList', 'Carousel.tsx')}
      />
      {withProgress ? (
        <ProgressDots
          currentIndex={data ? viewModel.index : 0}
          dotCount={data ? data.length : loadingDotCount}
          dotSize={dotSize}
          style={fullBleed ? styles.fullBleedDots : styles.dots}
        />
      ) : null}
    </View>
  );
}
