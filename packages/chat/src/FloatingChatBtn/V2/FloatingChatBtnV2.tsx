/*
 * Draws a static pill with a bubble glyph, a translated label and an unread badge. The view model
 * decides whether it shows, whether it sits above the tab bar and what a press does; each change
 * appears with the next render.
 */
import { Button, ButtonType, ButtonVariant, RichText, recording } from '@korvane/ui-kit';
import { View } from 'react-native';

import { CHAT_BUTTON_LABEL } from '../constants';
import { ChatBubble2 } from '../glyphs';
import { MessageIndicator } from '../MessageIndicator/MessageIndicator';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface FloatingChatBtnV2Props {
  /** In the restricted stack a press starts the sign-in instead of the chat. */
  isRestricted?: boolean;
}

/** The plain chat pill of the second home design: no animation, no message bubble. */
export function FloatingChatBtnV2({ isRestricted = false }: FloatingChatBtnV2Props) {
  // Called before the early return, since hooks must run on each render and these subscriptions
  // turn isHidden off again.
  const { isHidden, showTabNavigator, messageCount, showChat } = useViewModel(isRestricted);
  if (isHidden) return null;
  // The later style wins, so aboveTabs replaces the frame's bottom; a false entry in the array is
  // ignored.
  return (
    <View
      style={[styles.frame, showTabNavigator && styles.aboveTabs]}
      {...recording('View', 'FloatingChatBtnV2.tsx', 'FloatingChatBtnV2')}
    >
      <Button
        type={ButtonType.pill}
        variant={ButtonVariant.secondary}
        style={styles.button}
        testID="FloatingChatButton"
        actionId="StartChatFAB"
        accessibilityLabel={CHAT_BUTTON_LABEL}
        accessibilityHint={CHAT_BUTTON_LABEL}
        onPress={showChat}
      >
        <ChatBubble2 />
        <RichText translateKey="chat" size="m" style={styles.text} />
      </Button>
      <MessageIndicator numMessages={messageCount} style={styles.badge} />
    </View>
  );
}
