import { recording } from '@korvane/ui-kit';
import { Text, View } from 'react-native';

import { ChatBubbleArrow } from '../glyphs';
import { styles } from './styles';

/** The speech bubble with the last chat message; nothing for an empty message. */
export function NewMessagePopover({ message }: { message: string }) {
  if (!message) return null;
  return (
    <View style={styles.row} {...recording('View', 'NewMessagePopover.tsx', 'NewMessagePopover')}>
      <View style={styles.bubble} {...recording('View', 'NewMessagePopover.tsx')}>
        {/* A chat message may carry personal data. */}
        <Text style={styles.message} {...recording('Text', 'NewMessagePopover.tsx')} fsClass="fs-mask">
          {message}
        </Text>
        <View style={styles.arrow} {...recording('View', 'NewMessagePopover.tsx')}>
          <ChatBubbleArrow />
        </View>
      </View>
    </View>
  );
}
