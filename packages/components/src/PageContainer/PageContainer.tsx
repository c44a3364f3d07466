import { SignInDrawer } from '@korvane/auth';
import { DeviceCoverageDrawer } from '@korvane/content/drawers';
import type { TranslateOptions } from '@korvane/translations';
import { BannerContainer, headingProps, RichText, screenReaderOnly } from '@korvane/ui-kit';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground, PellioGradient } from '@korvane/screen-elements';
import { HeaderBar } from '../HeaderBar/HeaderBar';
import { DEFAULT_BACKGROUND_HEIGHT, styles } from './styles';
import { useViewModel } from './useViewModel';

export interface PageContainerProps {
  children?: ReactNode;
  /** Draws the header bar at the top of the page. */
  showHeaderBar?: boolean;
  /** Height of the gradient band at the top of the content. */
  backgroundHeight?: number;
  /**
   * The screen's title, its level-one heading for screen readers; the page draws its own top, so
   * the title takes no room on screen.
   */
  titleTranslateKey?: string;
  titleTranslateOptions?: TranslateOptions;
}

/**
 * The scrolling frame of the pages that draw their own top: the page gradient behind the top, fading
 * with the header bar as the page scrolls, and the page's sections in one column. It mounts the
 * sign-in and device-coverage drawers, so any section of the page can open them; of the pages alive
 * at once, the focused one draws a shown drawer. The page is the screen's main content.
 */
export function PageContainer({
  children,
  showHeaderBar = false,
  backgroundHeight = DEFAULT_BACKGROUND_HEIGHT,
  titleTranslateKey,
  titleTranslateOptions,
}: PageContainerProps) {
  const { animation, onScroll } = useViewModel();
  return (
    <BannerContainer>
      <View
        role="main"
        style={styles.page}
        dataElement="View"
        dataComponent="PageContainer"
        dataSourceFile="PageContainer.tsx"
      >
        <GradientBackground colors={PellioGradient} />
        <SafeAreaView style={styles.safeArea} dataElement="SafeAreaView" dataSourceFile="PageContainer.tsx">
          <GradientBackground colors={PellioGradient} animatedOpacity={animation.gradientOpacity} />
          <Animated.ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            scrollEventThrottle={16}
            onScroll={onScroll}
            // Pages of text alone scroll by keyboard too.
            focusable
            testID="page-container-scroll"
            dataElement="ScrollView"
            dataSourceFile="PageContainer.tsx"
          >
            {titleTranslateKey ? (
              <RichText
                {...headingProps(1)}
                translateKey={titleTranslateKey}
                translateOptions={titleTranslateOptions}
                style={screenReaderOnly}
                testID="page-title"
              />
            ) : null}
            <GradientBackground
              colors={PellioGradient}
              height={backgroundHeight}
              animatedOpacity={animation.gradientOpacity}
            />
            {showHeaderBar && (
              <Animated.View style={[styles.header, { opacity: animation.headerOpacity }]} testID="page-header">
                <HeaderBar />
              </Animated.View>
            )}
            <View style={styles.sections} testID="page-sections" dataElement="View" dataSourceFile="PageContainer.tsx">
              {children}
            </View>
          </Animated.ScrollView>
        </SafeAreaView>
      </View>
      <SignInDrawer />
      <DeviceCoverageDrawer />
    </BannerContainer>
  );
}
