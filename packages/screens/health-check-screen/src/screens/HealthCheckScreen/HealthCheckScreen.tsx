import { Text, View } from 'react-native';

import { styles } from './styles';

/** The start screen of the health check. Drawn as a stand-in until the screen itself is built. */
export function HealthCheckScreen() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-HealthCheck">
        HealthCheck
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
