import { Text, View } from 'react-native';

import { styles } from './styles';

/** The help screen for a user without a plan. Drawn as a stand-in until the screen itself is built. */
export function NoPlan() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-NoPlan">
        NoPlan
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
