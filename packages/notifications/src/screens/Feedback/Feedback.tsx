import { Text, View } from 'react-native';

import { styles } from './styles';

export interface FeedbackProps {
  referrer?: string;
  headerTranslateKey?: string;
  tagListType?: string;
  sourceScreenTitle?: string;
}

/** The feedback form; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function Feedback(_props: FeedbackProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-Feedback">
        Feedback
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
