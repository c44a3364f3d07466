import { Text, View } from 'react-native';

import { styles } from './styles';

/** The home screen of the restricted stack. Drawn as a stand-in until the screen itself is built. */
export function RestrictedHome() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-RestrictedHome">
        RestrictedHome
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
