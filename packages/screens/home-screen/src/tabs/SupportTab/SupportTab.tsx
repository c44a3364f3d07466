import { Text, View } from 'react-native';

import { styles } from './styles';

/** The support tab. Drawn as a stand-in until the screen itself is built. */
export function SupportTab() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-Support">
        Support
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
