import { useRef, useState } from 'react';
import type { FlatListProps, ViewToken } from 'react-native';

import type { CarouselProps } from '../types';
import { useAutoScroll } from './useAutoScroll';

type ViewableItemsChange<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

/** Each item's key is its index as a decimal string. */
export function defaultKeyExtractor(_item: unknown, index: number): string {
  return String(index);
}

/** An item counts as viewable when at least half of it is visible. */
export const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

export function useViewModel<T>({
  data,
  autoScrollConfig,
  onViewableItemsChanged,
  onScrollBeginDrag,
  onScrollEndDrag,
  onScrollToIndexFailed,
}: Pick<
  CarouselProps<T>,
  | 'data'
  | 'autoScrollConfig'
  | 'onViewableItemsChanged'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onScrollToIndexFailed'
>) {
  const [index, setIndex] = useState(0);

  // The list must keep one handler for its life; it calls the caller's latest one.
  const latestHandler = useRef(onViewableItemsChanged);
  latestHandler.current = onViewableItemsChanged;
  const [handleViewableItemsChanged] = useState(() => (change: ViewableItemsChange<T>) => {
    if (change.viewableItems.length > 0) setIndex(change.viewableItems[0].index ?? 0);
    latestHandler.current?.(change);
  });

  const autoScrollProps = useAutoScroll<T>({
    autoScrollConfig,
    numItems: data?.length ?? 0,
    index,
    onScrollBeginDrag: onScrollBeginDrag ?? undefined,
    onScrollEndDrag: onScrollEndDrag ?? undefined,
    onScrollToIndexFailed,
  });

  const listProps: Partial<FlatListProps<T>> & { ref: typeof autoScrollProps.ref } = {
    onViewableItemsChanged: handleViewableItemsChanged,
    ...autoScrollProps,
  };
  return { index, listProps };
}
