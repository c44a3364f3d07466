import { Text, View } from 'react-native';

import { styles } from './styles';

/** The get-started screen, first of the sign-in stack. Drawn as a stand-in until the screen itself is built. */
export function LoginGetStarted() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-LoginGetStarted">
        LoginGetStarted
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
