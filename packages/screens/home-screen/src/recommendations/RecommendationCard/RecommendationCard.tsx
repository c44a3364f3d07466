/*
 * Draws one carousel page by splitting its props: the image goes to the view model, which returns
 * an opacity and possibly an animation or a background, and the rest goes unchanged to the panel
 * with icon, text and button. The panel is drawn in every case, so a card without an image still
 * shows its text and button. Links in the markdown go through openCardLink, separately from the
 * button's own handler.
 */
import { RemoteLottieView, SvgUri, type CachedAsset } from '@korvane/content';
import { Button, ButtonText, ButtonType, ButtonVariant, Carat, Markdown, recording } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Animated, ImageBackground, View, type GestureResponderEvent } from 'react-native';

import { ICON_SIZE, styles } from './styles';
import { openCardLink, useViewModel } from './useViewModel';

export interface RecommendationCardProps {
  /**
   * Left out, or giving neither an animation nor a background, it leaves the panel directly on the
   * card.
   */
  image?: CachedAsset;
  /**
   * Drawn only when it has a uri; otherwise the text moves up with no gap kept by an icon element.
   */
  icon?: CachedAsset;
  /** The main text, markdown. */
  ctaText: string;
  buttonText: string;
  /** The button's analytics action id. */
  actionId: string;
  /**
   * The event is optional, so the handler can also be called without a press event.
   */
  onPress: (event?: GestureResponderEvent) => void;
}

/**
 * The file name handed to the recording props of the views below.
 */
const source = 'RecommendationCard.tsx';

/**
 * Takes every card prop except the image. The icon is hidden from screen readers, which are left
 * with the text and the button.
 */
function Panel({ icon, ctaText, buttonText, actionId, onPress }: Omit<RecommendationCardProps, 'image'>) {
  return (
    <View style={styles.panel} {...recording('View', source)}>
      {icon?.uri ? <SvgUri asset={icon} width={ICON_SIZE} height={ICON_SIZE} aria-hidden /> : null}
      <View style={styles.text} {...recording('View', source)}>
        <Markdown size="l" onLinkPress={openCardLink}>
          {ctaText}
        </Markdown>
      </View>
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.primary}
        style={styles.button}
        testID="ActionButton"
        actionId={actionId}
        onPress={onPress}
      >
        <View style={styles.buttonContent} {...recording('View', source)}>
          <ButtonText>{buttonText}</ButtonText>
          <Carat width={8} height={12} color={defaultTheme.colors.primary.white} />
        </View>
      </Button>
    </View>
  );
}

/** One page of the recommendation carousel: a background, an icon, a markdown text and a button. */
export function RecommendationCard({ image, ...panel }: RecommendationCardProps) {
  // The animation is rendered before the panel and ignores touches, so it cannot take presses
  // meant for the button or links. The opacity applies to the whole card, content included.
  const { opacity, animation, background } = useViewModel(image);
  return (
    <Animated.View style={[styles.card, { opacity }]} {...recording('View', source, 'RecommendationCard')}>
      {animation ? (
        <View style={styles.animation} pointerEvents="none" {...recording('View', source)}>
          <RemoteLottieView
            uri={animation.uri}
            revision={animation.revision}
            autoPlay
            resizeMode="cover"
            style={styles.animationPlayer}
          />
        </View>
      ) : null}
      {background ? (
        <ImageBackground
          source={{ uri: background }}
          resizeMode="cover"
          style={styles.card}
          accessibilityIgnoresInvertColors
        >
          <Panel {...panel} />
        </ImageBackground>
      ) : (
        <Panel {...panel} />
      )}
    </Animated.View>
  );
}
