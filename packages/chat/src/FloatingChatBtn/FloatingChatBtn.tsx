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
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat with an expert"
      accessibilityHint="Chat with an expert"
      onPress={onPress}
      style={[styles.button, tabsVisible && styles.aboveTabs]}
      testID="floating-chat-button"
    >
      <View style={styles.bubble} />
      <View style={styles.bubbleTail} />
    </Pressable>
  );
}
