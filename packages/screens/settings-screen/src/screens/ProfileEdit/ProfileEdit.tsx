import { Text, View } from 'react-native';

import { styles } from './styles';

/** The profile editor. Drawn as a stand-in until the screen itself is built. */
export function ProfileEdit() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-ProfileEdit">
        ProfileEdit
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
