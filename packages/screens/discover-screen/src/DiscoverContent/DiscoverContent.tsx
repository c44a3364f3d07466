/*
 * Shows the view model's articles in an endless list under a heading. The view model owns loading
 * and paging; this component only maps its state to cards, placeholders, a failure notice or a
 * footer animation, and calls `loadNext` as the end comes near.
 */
import { useTranslation } from '@korvane/translations';
import { LoadFailedNotice, usePageTitle } from '@korvane/components';
import { SeasonalAnimation } from '@korvane/screen-elements/webviewLoader';
import { BannerContainer, RichText, headingProps } from '@korvane/ui-kit';
import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { FlatList, View } from 'react-native';

import { previewCardKeyExtractor, renderPreviewCard } from './ContentPreviewCard/ContentPreviewCard';
import { footerAnimationWidth, styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Shared by the page title and the visible heading, so the two can't drift apart.
 */
const TITLE_KEY = 'discover_content|page_title';

function Placeholders() {
  return (
    <View>
      {[0, 1, 2].map((index) => (
        <LoadingCard key={index} style={styles.placeholder} />
      ))}
    </View>
  );
}

/** The articles screen ("Tech Tips"): the tech-tip articles of the user's plan types. */
export function DiscoverContent() {
  const t = useTranslation();
  const { state, loadNext, failureTranslateKey } = useViewModel();
  const onScroll = usePageTitle({ titleTranslateKey: TITLE_KEY });
  const { articles, loading } = state;
  // Also guards the end threshold below, where 4 / 0 would be Infinity. The threshold counts in
  // visible lengths of the list: 10 articles give 0.4, 20 give 0.2, and none falls back to 0.2.
  const loaded = articles?.items.length ?? 0;
  // With no cards to draw, three cases differ: a load that returned no articles shows the header
  // alone, a failed one the notice, and one still running the placeholders. The footer animation
  // needs articles already held, so it marks further pages and not the first.
  return (
    <BannerContainer>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={articles?.items ?? []}
        renderItem={renderPreviewCard}
        keyExtractor={previewCardKeyExtractor}
        initialNumToRender={4}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onEndReached={loadNext}
        onEndReachedThreshold={loaded ? 4 / loaded : 0.2}
        ListHeaderComponent={
          <View style={styles.header}>
            <RichText size="xl" style={styles.centred} {...headingProps(1)}>
              {t(TITLE_KEY)}
            </RichText>
            <RichText size="s" style={styles.centred}>
              {t('discover_content|page_subtitle')}
            </RichText>
          </View>
        }
        ListEmptyComponent={
          articles ? null : failureTranslateKey ? (
            <LoadFailedNotice translateKey={failureTranslateKey} testID="articles-load-failed" />
          ) : (
            <Placeholders />
          )
        }
        ListFooterComponent={
          loading && articles ? (
            <SeasonalAnimation
              containerStyle={styles.footer}
              style={styles.footerAnimation}
              animationWidth={footerAnimationWidth}
            />
          ) : null
        }
      />
    </BannerContainer>
  );
}
