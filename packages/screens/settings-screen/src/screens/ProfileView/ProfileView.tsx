import { Text, View } from 'react-native';

import { styles } from './styles';

/** The profile view. Drawn as a stand-in until the screen itself is built. */
export function ProfileView() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-ProfileView">
        ProfileView
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
