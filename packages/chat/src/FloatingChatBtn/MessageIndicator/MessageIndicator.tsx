import { recording } from '@korvane/ui-kit';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface MessageIndicatorProps {
  numMessages: number;
  style?: StyleProp<ViewStyle>;
}

/** The unread badge: the whole number of unread chat messages, nothing while there is none. */
export function MessageIndicator({ numMessages, style }: MessageIndicatorProps) {
  if (!(numMessages > 0)) return null;
  return (
    <View style={[styles.badge, style]} {...recording('View', 'MessageIndicator.tsx', 'MessageIndicator')}>
      <Text style={styles.count} {...recording('Text', 'MessageIndicator.tsx')} fsClass="fs-unmask">
        {numMessages}
      </Text>
    </View>
  );
}
