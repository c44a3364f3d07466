/*
 * Renders one entry of a recommendation list either as a card that opens a drawer or as a link to
 * the full recommendations screen. An empty description selects the link, which passes its list on
 * as a route parameter. Otherwise a press sets the local open flag and the drawer mounts
 * RecommendationDetails with the same texts; closing clears the flag and unmounts them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerModal, RichText } from '@korvane/ui-kit';

import { NSStackNavigatorScreenNames } from '../../engine/enums';
import { scanColors } from '../../flow/scanStyles';
import { useNetworkScanNavigation } from '../../flow/useNetworkScanNavigation';
import { IconSvg } from '../../kit';
import type { FormattedRecommendation } from '../../utils/types';
import { RecommendationDetails } from './RecommendationDetails';

export interface RecommendationCardProps {
  iconName: string;
  /**
   * Doubles as the switch between the two forms: an empty string turns the entry into the link.
   */
  description: string;
  recommendationId: string;
  title: string;
  /**
   * Reaches only the drawer; the face of the card shows the description without it.
   */
  prependText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Read only by the link form; an ordinary card ignores it.
   */
  recommendations?: FormattedRecommendation[];
}

/**
 * The label and icon are fixed, so only the style and the list are needed. An undefined list does
 * not stop the navigation; the route then gets an undefined parameter.
 */
function SeeMoreLink({ style, recommendations }: Pick<RecommendationCardProps, 'style' | 'recommendations'>) {
  const navigation = useNetworkScanNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="SeeMoreLink"
      onPress={() => navigation.navigate(NSStackNavigatorScreenNames.Recommendations, { recommendations })}
      style={[styles.seeMore, style]}
    >
      <View style={styles.round}>
        <IconSvg iconName="Arrow" width={24} height={24} style={styles.turned} />
      </View>
      <RichText size="m" weight="heavy" style={styles.seeMoreText}>
        See More
      </RichText>
    </Pressable>
  );
}

/** One recommendation, whose press opens its details in a drawer; without a description, the "See More" link. */
export function RecommendationCard(props: RecommendationCardProps) {
  const { iconName, description, recommendationId, title, prependText, style, recommendations } = props;
  // Declared before the early return because React needs the same hooks in the same order on every
  // render. The flag also gates the details inside the drawer, so each opening mounts them anew
  // and their hook reads the stored answers again.
  const [open, setOpen] = useState(false);
  // This catches the closing entry built by carouselEntries, whose title and icon name are
  // therefore never drawn.
  if (!description) return <SeeMoreLink style={style} recommendations={recommendations} />;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="TouchableRecommendationCard"
        onPress={() => setOpen(true)}
        style={[styles.card, style]}
      >
        <IconSvg iconName={iconName} width={40} height={40} />
        <RichText size="m" weight="heavy" style={styles.title}>
          {title}
        </RichText>
        <RichText size="s" numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
          {description}
        </RichText>
        <RichText size="s" weight="heavy" style={styles.link}>
          Tell me more
        </RichText>
      </Pressable>
      <DrawerModal visible={open} onClose={() => setOpen(false)} testID="ModalWithScroll" accessibilityLabel={title}>
        {open ? (
          <RecommendationDetails
            iconName={iconName}
            description={description}
            recommendationId={recommendationId}
            title={title}
            prependText={prependText}
          />
        ) : null}
      </DrawerModal>
    </>
  );
}

/**
 * The caller's style comes after card or seeMore in the style arrays, so it supplies the outer
 * size and wins where both set a property. The round style is a circle because its radius of 24 is
 * half its side of 48.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: scanColors.border,
    borderRadius: 12,
    padding: 16,
    backgroundColor: scanColors.background,
  },
  title: { marginTop: 12 },
  description: { marginTop: 8, color: scanColors.lightText },
  link: { marginTop: 12 },
  seeMore: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: scanColors.neutral,
  },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: scanColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
  seeMoreText: { marginTop: 12 },
});
