import {
  ContextualToolTip,
  ContextualToolTipContainer,
  ContextualToolTipContent,
} from '@korvane/screen-elements/tooltip';
import { Button, ButtonText, ButtonType, Carat, PushNotifications, RichText, recording } from '@korvane/ui-kit';
import { defaultTheme, font } from '@korvane/ui-kit/theme';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { WaveHandComic } from './glyphs';
import { styles } from './styles';

const source = 'ChatPreview.tsx';

/** The trial greeting above the preview's header. */
export function GreetingCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ContextualToolTip style={style} icon={WaveHandComic} translateKey="chat_preview|trial_greeting" />;
}

/** The invitation to switch push notifications on, with its button. */
export function NotificationReminder({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <ContextualToolTipContainer style={style}>
      <ContextualToolTipContent icon={PushNotifications} translateKey="chat_preview|notification_reminder" />
      <Button
        type={ButtonType.pill}
        size="s"
        actionId="ChatPreviewNotificationCTA"
        onPress={onPress}
        style={styles.reminderButton}
      >
        <View style={styles.reminderLabel} {...recording('View', source)}>
          <ButtonText
            translateKey="chat_preview|notification_reminder_cta"
            style={{ color: defaultTheme.colors.primary.black }}
          />
          <Carat color={defaultTheme.colors.primary.black} width={8} height={12} />
        </View>
      </Button>
    </ContextualToolTipContainer>
  );
}

/** The full variant's header. */
export function Header() {
  return (
    <RichText
      translateKey="chat_preview|header"
      size="m"
      weight="base"
      accessibilityRole="header"
      style={styles.header}
    />
  );
}

/** The simplified variant's header. */
export function SimplifiedHeader() {
  return (
    <RichText
      translateKey="chat_preview|simplified_header"
      size="l"
      weight="feather"
      accessibilityRole="header"
      style={styles.simplifiedHeader}
    />
  );
}

const escapeForPattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether `word` occurs in `text` as a whole word (a word boundary on both sides), letter case ignored. */
export function containsWord(text: string, word: string): boolean {
  if (word === '') return false;
  return new RegExp(`\\b${escapeForPattern(word)}\\b`, 'i').test(text);
}

/** `text` word by word, the words that `textToHighlight` holds as whole words in heavy weight. */
export function HighlightedText({ text, textToHighlight }: { text: string; textToHighlight: string }) {
  return (
    <RichText size="s" style={styles.highlighted}>
      {text.split(' ').map((word, index) => (
        <Text key={index} style={containsWord(textToHighlight, word) ? font.heavy : font.base}>
          {`${word} `}
        </Text>
      ))}
    </RichText>
  );
}
