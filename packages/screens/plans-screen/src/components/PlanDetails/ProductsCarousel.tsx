/*
 * Shows a plan's products as a row of cards that snaps while scrolling. The carousel passes each
 * product to ProductCarouselItem, which gets its press handler from a hook fed with that product's
 * flag key. For a home plan, a sign-on button below leads to the dashboard's benefits tab.
 */
import { RemoteImage, toCachedAsset } from '@korvane/content';
import type { ServicePlanProduct } from '@korvane/plans';
import { Carousel, headingProps, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomePlanSSOButton } from './HomePlanSSOButton';
import { useOnCarouselItemPress } from './useOnCarouselItemPress';

/**
 * Width and gap together make the snap interval, 256 + 16 = 272, so the third card begins 544
 * after the first. The card and separator styles use the same constants; a size changed in one
 * place alone would let the snapping drift off the cards.
 */
const CARD_WIDTH = 256;
const CARD_GAP = 16;

export type ProductCarouselItemProps = ServicePlanProduct;

/** One product card: icon, title and description; its press follows the product's flag. */
export function ProductCarouselItem({ title, description, urlVexalKey, icon }: ProductCarouselItemProps) {
  // The handler comes from a hook, which is why each card is a component of its own: hooks cannot
  // run inside a loop whose length varies.
  const onPress = useOnCarouselItemPress(urlVexalKey);
  const asset = toCachedAsset(icon);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={styles.card}
      testID="product-carousel-item"
    >
      <View style={styles.icon}>
        {asset && <RemoteImage asset={asset} width={64} height={64} hideFromAccessibility />}
      </View>
      {!!title && <RichText size="m">{title}</RichText>}
      {!!description && (
        <RichText size="xs" style={styles.description}>
          {description}
        </RichText>
      )}
    </Pressable>
  );
}

/**
 * Defined at module level, so the carousel receives the same function on every render.
 */
export function renderProductCarouselItem({ item }: { item: ServicePlanProduct }) {
  return <ProductCarouselItem {...item} />;
}

export interface ProductsCarouselProps {
  products: ServicePlanProduct[];
  isHomePlan: boolean;
  /**
   * Used for the home plan's button alone, which sends it on as subscriptionNumber.
   */
  subscriberId?: string;
}

/** More benefits of the plan, card by card; a home plan adds a way into its dashboard. */
export function ProductsCarousel({ products, isHomePlan, subscriberId }: ProductsCarouselProps) {
  return (
    <View style={styles.section}>
      <RichText size="m" {...headingProps(2)} translateKey="products_carousel|more_benefits" />
      <Carousel
        data={products}
        renderItem={renderProductCarouselItem}
        keyExtractor={(item, index) => `${item.title ?? ''}|${index}`}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        snapToAlignment="center"
        decelerationRate="fast"
        wrapperStyle={styles.strip}
        contentContainerStyle={styles.stripContent}
        ItemSeparatorComponent={Separator}
      />
      {isHomePlan && (
        <HomePlanSSOButton
          translateKey="products_carousel|see_all_benefits_btn"
          utmSource="Benefits"
          utmTerm="SeeAllBenefits"
          queryParams={{ tab: 'benefits' }}
          subscriberId={subscriberId}
        />
      )}
    </View>
  );
}

/**
 * Fills the gap between cards. The cards carry no outer margin, so this width is what the snap
 * interval counts on.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The strip's margin of -16 widens it past the section on both sides, and the padding of 16 moves
 * the first card back in line with the heading.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  strip: { marginHorizontal: -16, marginTop: 16 },
  stripContent: { paddingHorizontal: 16 },
  separator: { width: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: defaultTheme.colors.border,
    backgroundColor: defaultTheme.colors.primary.white,
    gap: 8,
  },
  icon: { width: 64, height: 64 },
  description: { color: defaultTheme.colors.neutral.deeper },
});
