import { Text, View } from 'react-native';

import { styles } from './styles';

/** The plan-choice screen of the coverage route. Drawn as a stand-in until the screen itself is built. */
export function MyPlans() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-MyPlans">
        MyPlans
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
