import { Text, View } from 'react-native';

import { styles } from './styles';

/** The coverage tab. Drawn as a stand-in until the screen itself is built. */
export function CoverageTab() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-Coverage">
        Coverage
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
