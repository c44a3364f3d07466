import type { TranslateOptions } from '@korvane/translations';
import { useTranslation } from '@korvane/translations';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far the page scrolls before its heading counts as scrolled away. */
export const TITLE_SCROLL_OFFSET = 40;

export interface PageTitleOptions {
  titleTranslateKey?: string;
  titleTranslateOptions?: TranslateOptions;
  /** A plain title; it wins over the key. */
  title?: string;
}

/** The page's title text: the plain title when given, else the translation of the key. */
export function usePageTitleText({ titleTranslateKey, titleTranslateOptions, title }: PageTitleOptions): string {
  const t = useTranslation();
  if (title) return title;
  return titleTranslateKey ? t(titleTranslateKey, titleTranslateOptions) : '';
}

/**
 * A scroll handler that gives the screen its title once the page's own heading has scrolled away,
 * and takes it back when the heading shows again. Outside a navigator it does nothing.
 */
export function usePageTitle(options: PageTitleOptions) {
  const text = usePageTitleText(options);
  const navigation = useContext(NavigationContext);
  const shown = useRef(false);

  useEffect(() => {
    // A new title while it shows replaces the old one.
    if (shown.current) navigation?.setOptions({ title: text });
  }, [navigation, text]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scrolledAway = event.nativeEvent.contentOffset.y > TITLE_SCROLL_OFFSET;
      if (scrolledAway === shown.current) return;
      shown.current = scrolledAway;
      navigation?.setOptions({ title: scrolledAway ? text : '' });
    },
    [navigation, text],
  );
}
