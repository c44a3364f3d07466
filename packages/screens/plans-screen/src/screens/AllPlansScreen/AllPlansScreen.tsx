import { Text, View } from 'react-native';

import { styles } from './styles';

/** The all-plans screen. Drawn as a stand-in until the screen itself is built. */
export function AllPlansScreen() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-AllPlansScreen">
        AllPlansScreen
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
