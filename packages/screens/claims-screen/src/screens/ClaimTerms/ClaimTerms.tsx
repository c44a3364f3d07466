import { Text, View } from 'react-native';

import { styles } from './styles';

/** The claim terms-of-service screen. Drawn as a stand-in until the screen itself is built. */
export function ClaimTerms() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-ClaimTerms">
        ClaimTerms
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
