import { Text, View } from 'react-native';

import { styles } from './styles';

/** The home tab. Drawn as a stand-in until the screen itself is built. */
export function HomeTab() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-Home">
        Home
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
