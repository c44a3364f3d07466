import { Text, View } from 'react-native';

import { styles } from './styles';

export interface FeedbackSentProps {
  rating?: number;
  confirmationTextTranslationKey?: string;
  referrer?: string;
}

/** The confirmation after feedback was sent, in the signed-in stack; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function FeedbackSent(_props: FeedbackSentProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-FeedbackSent">
        FeedbackSent
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
