/*
 * Draws an article as a pressable card and opens its web page in the app's web view. The list
 * calls the renderer with a content entry, the renderer unpacks the fields into props, and the
 * memoised card builds the page address from the slug when pressed.
 */
import { AppStackNavigatorScreenNames, NativeAppPartner, getBuildSetting } from '@korvane/core';
import { Button, ButtonType, CaratPartner, RichText } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, View } from 'react-native';

import { contentFileUri, type ContentEntry } from '@korvane/content';
import type { ArticleFields, HeroImageFields } from '@korvane/content/discover';
import { partnerColor, styles } from './styles';

export interface ContentPreviewCardProps {
  title?: string;
  slug?: string;
  heroImage?: ContentEntry<HeroImageFields>;
}

/** The address of an article's page on the maker's web site, with the app's campaign values. */
export function articleUrl(slug: string | undefined): string {
  // Trailing slashes go, because `/plain` brings its own. The slug is appended as it stands, so it
  // has to start with a slash: `/tips/x` ends up as `/plain/tips/x?utm_medium=...`, and no slug
  // gives `/plain?utm_medium=...`.
  const origin = getBuildSetting('publicWebsiteUrl').replace(/\/+$/, '');
  return (
    `${origin}/plain${slug ?? ''}?utm_medium=mobileapp&utm_source=mobileapp_${NativeAppPartner}` +
    '&utm_campaign=mlyn_tech_tips_2022'
  );
}

/**
 * Exported only through the `memo` below, whose comparison names each prop: a prop added here must
 * be added there, or a change to it alone leaves the old card on screen. `heroImage` is compared
 * by reference.
 */
function PreviewCard({ title, slug, heroImage }: ContentPreviewCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Any link of this chain may be absent; the address is then undefined and the image is left out.
  const file = heroImage?.fields?.asset?.fields?.file?.url;
  const alt = heroImage?.fields?.imageAltText;
  // `slug` has to be a dependency, or a card redrawn for another article would still open the
  // earlier page.
  const onPress = useCallback(() => {
    navigation.navigate(AppStackNavigatorScreenNames.WebView, { uri: articleUrl(slug), showChatButton: true });
  }, [navigation, slug]);
  return (
    <Button
      type={ButtonType.none}
      style={styles.card}
      testID="ContentCardActionButton"
      actionId="ContentCard"
      analyticsExtras={{ ArticleSlug: slug ?? '', ArticleTitle: title ?? '' }}
      onPress={onPress}
    >
      {!!file && (
        <Image
          source={{ uri: contentFileUri(file) }}
          style={styles.image}
          resizeMode="cover"
          accessibilityLabel={alt}
          accessibilityHint={alt}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.row}>
        <RichText size="s" style={styles.title}>
          {title}
        </RichText>
        <View style={styles.more}>
          <RichText size="s" style={styles.moreText}>
            Read more
          </RichText>
          <CaratPartner color={partnerColor} width={8} height={12} />
        </View>
      </View>
    </Button>
  );
}

/** One article: its hero image when it has one, its title and "Read more"; a press opens its page. */
export const ContentPreviewCard = memo(
  PreviewCard,
  (before, after) => before.title === after.title && before.slug === after.slug && before.heroImage === after.heroImage,
);

/** The list's item renderer: the card from the entry's fields. */
export function renderPreviewCard({ item }: { item: ContentEntry<ArticleFields> }) {
  const { title, slug, heroImage } = item.fields;
  return <ContentPreviewCard title={title} slug={slug} heroImage={heroImage} />;
}

/** The list key of an article: its entry id. */
export function previewCardKeyExtractor(entry: ContentEntry<ArticleFields>): string {
  return entry.sys.id;
}
