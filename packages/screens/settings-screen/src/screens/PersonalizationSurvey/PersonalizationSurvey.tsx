import { Text, View } from 'react-native';

import { styles } from './styles';

/** The personalization survey. Drawn as a stand-in until the screen itself is built. */
export function PersonalizationSurvey() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-PersonalizationSurvey">
        PersonalizationSurvey
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
