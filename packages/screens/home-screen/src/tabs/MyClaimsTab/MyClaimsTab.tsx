import { Text, View } from 'react-native';

import { styles } from './styles';

/** The claims tab. Drawn as a stand-in until the screen itself is built. */
export function MyClaimsTab() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-MyClaims">
        MyClaims
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
