/*
 * Draws one promotion as a single pressable card in one of two layouts. The layout version picks
 * the card's size together with the matching set of styles, while the image, subtitle and action
 * line each appear only when the content carries them. The press handler comes from the card's own
 * action, so the arrow and action text are decoration inside the one button.
 */
import { RemoteImage, useActionHandler, type ActionCard, type CachedAsset } from '@korvane/content';
import { BackgroundType, Card } from '@korvane/components/cards';
import { Button, RichText } from '@korvane/ui-kit';
import { useTheme } from '@korvane/ui-kit/theme';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { styles } from './styles';

export interface PromotionCardProps {
  /** The promotion layout flag: 1 is the wide card, any other value the tall one. */
  version: number;
  actionCardData: ActionCard;
}

/**
 * Takes its colour from the caller so that it matches the action text beside it; hidden from
 * accessibility because that text already carries the meaning.
 */
function ArrowRight({ color }: { color: string }) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} fill="none" aria-hidden testID="arrow-right">
      <Path d="M3 8h10M9 4l4 4-4 4" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The sizes of a promotion card for the layout version and the window's width. */
export function promotionCardSize(version: number, windowWidth: number): { width: number; height: number } {
  // In a 390 wide window version 1 gives 358 by 127, and version 2 gives 171 by 300. Two tall
  // cards then take 342 of the 390, so they fit side by side as long as the surrounding margins
  // and the gap stay within 48.
  return version === 1 ? { width: windowWidth - 32, height: 127 } : { width: (windowWidth - 48) / 2, height: 300 };
}

/** One promotion of the content service, pressed as a whole to run its action. */
export function PromotionCard({ version, actionCardData }: PromotionCardProps) {
  const { id, title, subtitle, actionText, action } = actionCardData;
  // Optional: without an image the text column, which has `flex: 1`, takes the whole card.
  const image = actionCardData.image as CachedAsset | undefined;
  const onPress = useActionHandler(action);
  const { width: windowWidth } = useWindowDimensions();
  const { colors } = useTheme();
  const color = colors.highlight.text;
  // Must stay the same test as in `promotionCardSize`, or a card would get the size of one layout
  // and the styles of the other.
  const wide = version === 1;
  const size = promotionCardSize(version, windowWidth);

  return (
    <Button
      testID="button"
      actionId={`PromotionCard-${String(id)}`}
      onPress={onPress}
      style={wide ? undefined : styles.tallCard}
    >
      <Card backgroundType={BackgroundType.partner} style={size}>
        <View style={wide ? styles.wideContent : styles.tallContent}>
          {!!image && (
            <RemoteImage
              asset={image}
              useAssetDimensions="aspect"
              hideFromAccessibility
              style={wide ? styles.wideImage : styles.tallImage}
            />
          )}
          <View style={styles.texts}>
            <RichText size="s" weight="heavy" style={[styles.title, { color }]}>
              {title}
            </RichText>
            {!!subtitle && (
              <RichText size="xs" style={[styles.subtitle, { color }]}>
                {subtitle}
              </RichText>
            )}
            {!!actionText && (
              <View style={styles.actionRow}>
                <RichText size="s" underscore style={[styles.actionText, { color }]}>
                  {actionText}
                </RichText>
                <ArrowRight color={color} />
              </View>
            )}
          </View>
        </View>
      </Card>
    </Button>
  );
}
