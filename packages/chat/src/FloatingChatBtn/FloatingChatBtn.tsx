import { useTranslation } from '@korvane/content';
import { Pressable, View } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface FloatingChatBtnProps {
  /** In the restricted stack a press starts the sign-in instead of the chat. */
  isRestricted?: boolean;
}

/** The floating chat button over the screens of a stack, drawn while the chat-button state offers it. */
export function FloatingChatBtn({ isRestricted = false }: FloatingChatBtnProps) {
  const { visible, tabsVisible, onPress } = useViewModel(isRestricted);
  const t = useTranslation();
  if (!visible) return null;
  const label = t('chat_with_an_expert', { replace: { whitespace: ' ' } });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      onPress={onPress}
      style={[styles.button, tabsVisible && styles.aboveTabs]}
      testID="floating-chat-button"
    >
      <View style={styles.bubble} />
      <View style={styles.bubbleTail} />
    </Pressable>
  );
}
