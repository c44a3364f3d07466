import { Text, View } from 'react-native';

import { styles } from './styles';

/** The trial partner's screen of the sign-in stack. Drawn as a stand-in until the screen itself is built. */
export function TrialPartnerHome() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-TrialPartnerHome">
        TrialPartnerHome
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
