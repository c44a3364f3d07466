/*
 * Resolves the title text for drawing and builds one scroll handler that passes each event to the
 * title tracker first, then to the caller's `onScroll` if there is one.
 */
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { usePageTitle, usePageTitleText, type PageTitleOptions } from './usePageTitle';

export function useViewModel(titleOptions: PageTitleOptions, onScroll: ScrollViewProps['onScroll']) {
  const title = usePageTitleText(titleOptions);
  const onTitleScroll = usePageTitle(titleOptions);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onTitleScroll(event);
      onScroll?.(event);
    },
    [onTitleScroll, onScroll],
  );
  return { title, onScroll: handleScroll };
}
