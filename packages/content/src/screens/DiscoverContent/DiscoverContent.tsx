import { Text, View } from 'react-native';

import { styles } from './styles';

/** The articles screen. Drawn as a stand-in until the screen itself is built. */
export function DiscoverContent() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-DiscoverContent">
        DiscoverContent
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
