/*
 * Draws a full-width gradient banner with a text, one button, an availability line and a picture.
 * The restricted flag picks the text and the button's label here and, through the view model, what
 * a press does. The button's action id is the same in both forms.
 */
import { ContentfulImage } from '@korvane/content';
import { Button, ButtonText, ButtonType, ButtonVariant, Markdown, withMarkdownListIcon } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { PhoneWhite } from './PhoneWhite';
import { heroGradient, markdownStyles, styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would mount it afresh.
 */
const AvailabilityList = withMarkdownListIcon(
  <View style={[styles.dot, { backgroundColor: defaultTheme.colors.status.successBright }]} />,
);

export interface HeroProps {
  /** The signed-out banner: it asks the visitor to sign in. */
  restricted?: boolean;
}

/** The banner at the top of the simplified homes: help from an expert, or a sign-in for visitors. */
export function Hero({ restricted = false }: HeroProps) {
  const { onPress } = useViewModel(restricted);
  // The picture is positioned absolutely, so it takes no width from the text, and it lets touches
  // through so that it cannot block the button.
  return (
    <LinearGradient colors={heroGradient} style={styles.hero} testID="hero">
      <View style={styles.content}>
        <Markdown
          size="xs"
          styles={markdownStyles}
          translateKey={restricted ? 'hero|content_restricted' : 'hero|content'}
        />
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          size="s"
          actionId="HeroButton-CallAnExpert"
          style={styles.button}
          onPress={onPress}
        >
          <View style={styles.buttonContent}>
            <PhoneWhite />
            <ButtonText translateKey={restricted ? 'hero|sign_in' : 'support|call_an_expert'} />
          </View>
        </Button>
        <AvailabilityList size="xs" nullOnEmpty translateKey="hero|expert_availability" />
      </View>
      <View style={styles.picture} pointerEvents="none">
        <ContentfulImage title="hero_expert" resizeMode="contain" style={styles.image} />
      </View>
    </LinearGradient>
  );
}
