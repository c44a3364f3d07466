import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AutoScrollConfig } from '../types';
import { useDragWatch } from './dragWatch';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollToIndexFailedInfo = Parameters<NonNullable<FlatListProps<unknown>['onScrollToIndexFailed']>>[0];

export interface AutoScrollInput {
  autoScrollConfig?: AutoScrollConfig;
  /** Length of the items, 0 while they are loading. */
  numItems: number;
  /** The current page. */
  index: number;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onScrollToIndexFailed?: (info: ScrollToIndexFailedInfo) => void;
}

/** Time before a failed move to a page that was not laid out yet is tried again. */
const RETRY_DELAY_MS = 100;

/**
 * The list props that move the carousel to the next page every `delay` milliseconds, counted from
 * the current page. A drag stops the moves for good when `stopOnInteraction` is set. The caller's
 * drag and failed-scroll handlers are called in every case. Where the list reports no drag (the
 * web), the drag is seen in the events before it.
 */
export function useAutoScroll<T>({
  autoScrollConfig,
  numItems,
  index,
  onScrollBeginDrag,
  onScrollEndDrag,
  onScrollToIndexFailed,
}: AutoScrollInput) {
  const ref = useRef<FlatList<T>>(null);
  const [stopped, setStopped] = useState(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const delay = autoScrollConfig?.delay;
  const loop = autoScrollConfig?.loop ?? false;
  useEffect(() => {
    if (delay === undefined || stopped || numItems < 2) return undefined;
    const next = index + 1 < numItems ? index + 1 : loop ? 0 : undefined;
    if (next === undefined) return undefined;
    const timer = setTimeout(() => ref.current?.scrollToIndex({ index: next, animated: true }), delay);
    return () => clearTimeout(timer);
  }, [delay, loop, stopped, numItems, index]);

  useEffect(() => () => clearTimeout(retry.current), []);

  const stopOnInteraction = autoScrollConfig?.stopOnInteraction ?? false;
  const stopOnDrag = useCallback(() => {
    if (stopOnInteraction) setStopped(true);
  }, [stopOnInteraction]);
  const handleBeginDrag = useCallback(
    (event: ScrollEvent) => {
      stopOnDrag();
      onScrollBeginDrag?.(event);
    },
    [stopOnDrag, onScrollBeginDrag],
  );
  const dragWatch = useDragWatch(stopOnDrag);

  // A page beyond the laid-out ones cannot be reached at once: go near it, then try again.
  const handleScrollToIndexFailed = useCallback(
    (info: ScrollToIndexFailedInfo) => {
      onScrollToIndexFailed?.(info);
      if (delay === undefined) return;
      ref.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        if (info.index < numItems) ref.current?.scrollToIndex({ index: info.index, animated: true });
      }, RETRY_DELAY_MS);
    },
    [delay, numItems, onScrollToIndexFailed],
  );

  return {
    ...dragWatch,
    ref,
    onScrollBeginDrag: handleBeginDrag,
    onScrollEndDrag,
    onScrollToIndexFailed: handleScrollToIndexFailed,
  };
}
