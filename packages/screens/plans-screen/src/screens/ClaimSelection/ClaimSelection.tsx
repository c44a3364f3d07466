import { Text, View } from 'react-native';

import { styles } from './styles';

/** The screen on which the user picks the plan to claim on. Drawn as a stand-in until the screen itself is built. */
export function ClaimSelection() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-ClaimSelection">
        ClaimSelection
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
