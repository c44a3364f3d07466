import { Text } from 'react-native';
import { PlaceholderScreen } from '@korvane/screen-elements/placeholder';

import { styles } from './styles';

export interface ChatScreenProps {
  /** A message to open the chat with. */
  firstMessage?: string;
  [param: string]: unknown;
}

/** The chat screen of the signed-in stack. Drawn as a stand-in until the chat itself is built. */
export function ChatScreen({ firstMessage }: ChatScreenProps) {
  return (
    <PlaceholderScreen name="ChatScreen">
      {firstMessage ? (
        <Text style={styles.message} testID="chat-first-message">
          {firstMessage}
        </Text>
      ) : null}
    </PlaceholderScreen>
  );
}
