/*
 * Draws a translated question above a pill button and hands each press to the caller. It holds no
 * state and opens no chat itself: what a press does is up to `onMessageUs`.
 */
import { Button, ButtonText, ButtonType, ButtonVariant, RichText } from '@korvane/ui-kit';
import { MessagesBubbleQuestionPartner } from '@korvane/ui-kit/feedbackIcons';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, View } from 'react-native';

export interface ChatButtonProps {
  /**
   * Called without arguments; the press event is not passed on.
   */
  onMessageUs(): void;
  /**
   * Changes the button's variant only; the icon's stroke keeps the theme's partner colour under
   * every variant.
   */
  buttonVariant?: ButtonVariant;
}

/** The chat offer at the foot of the feedback screens; its callers decide whether chat is offered. */
export function ChatButton({ onMessageUs, buttonVariant = ButtonVariant.primary }: ChatButtonProps) {
  // The icon and text share one row `View`, so they stay centred together as the button's single
  // child.
  return (
    <View style={styles.offer}>
      <RichText translateKey="feedback_sent|need_help_now" size="s" weight="feather" style={styles.question} />
      <Button type={ButtonType.pill} size="l" variant={buttonVariant} actionId="Chat" onPress={() => onMessageUs()}>
        <View style={styles.label}>
          <MessagesBubbleQuestionPartner width={22} height={22} stroke={defaultTheme.colors.primary.partner} />
          <ButtonText translateKey="feedback|chat_with_us" style={styles.text} />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  offer: { marginBottom: 12 },
  question: { textAlign: 'center', marginBottom: 8 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8 },
});
