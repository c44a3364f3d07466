import { Text, View } from 'react-native';

import { styles } from './styles';

/** The list of legal documents. Drawn as a stand-in until the screen itself is built. */
export function LegalInfo() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-LegalInfo">
        LegalInfo
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
