import { Text, View } from 'react-native';

import { styles } from './styles';

/** The language choice. Drawn as a stand-in until the screen itself is built. */
export function LanguageSelector() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-LanguageSelector">
        LanguageSelector
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
