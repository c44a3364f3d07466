import { Text, View } from 'react-native';

import { styles } from './styles';

export interface RestrictedFeedbackSentProps {
  rating?: number;
  confirmationTextTranslationKey?: string;
  referrer?: string;
}

/** The confirmation after feedback was sent, in the restricted stack; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function RestrictedFeedbackSent(_props: RestrictedFeedbackSentProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-RestrictedFeedbackSent">
        RestrictedFeedbackSent
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
