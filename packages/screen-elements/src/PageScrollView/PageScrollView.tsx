import { headingProps, RichText } from '@korvane/ui-kit';
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { styles } from './styles';
import type { PageTitleOptions } from './usePageTitle';
import { useViewModel } from './useViewModel';

export interface PageScrollViewProps extends ScrollViewProps, PageTitleOptions {
  /** Draws the title at the top of the content, for pages without a heading of their own. */
  showTitle?: boolean;
  /** A reference to the page is a reference to its scroll view. */
  ref?: Ref<ScrollView>;
}

/** A vertical scroll page with a title; the title goes to the screen once the page's heading is gone. */
export function PageScrollView({
  titleTranslateKey,
  titleTranslateOptions,
  title,
  showTitle = false,
  style,
  contentContainerStyle,
  onScroll,
  children,
  ref,
  ...scrollProps
}: PageScrollViewProps) {
  const { title: text, onScroll: handleScroll } = useViewModel(
    { titleTranslateKey, titleTranslateOptions, title },
    onScroll,
  );
  return (
    <ScrollView
      ref={ref}
      scrollEventThrottle={16}
      // Pages of text alone scroll by keyboard too.
      focusable
      {...scrollProps}
      onScroll={handleScroll}
      style={[styles.page, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      dataElement="ScrollView"
      dataComponent="PageScrollView"
      dataSourceFile="PageScrollView.tsx"
    >
      {showTitle && !!text && (
        <RichText size="xl" weight="heavy" {...headingProps(1)} style={styles.title} testID="page-title">
          {text}
        </RichText>
      )}
      {children}
    </ScrollView>
  );
}
