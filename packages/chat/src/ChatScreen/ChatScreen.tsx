import { Text, View } from 'react-native';

import { styles } from './styles';

export interface ChatScreenProps {
  /** A message to open the chat with. */
  firstMessage?: string;
  [param: string]: unknown;
}

/** The chat screen of the signed-in stack. Drawn as a stand-in until the chat itself is built. */
export function ChatScreen({ firstMessage }: ChatScreenProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-ChatScreen">
        ChatScreen
      </Text>
      <Text style={styles.body}>Coming soon</Text>
      {firstMessage ? (
        <Text style={styles.message} testID="chat-first-message">
          {firstMessage}
        </Text>
      ) : null}
    </View>
  );
}
