import { Text, View } from 'react-native';

import { styles } from './styles';

/** The screen for a user whose provider is not in the list. Drawn as a stand-in until the screen itself is built. */
export function PartnerNotListed() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-PartnerNotListed">
        PartnerNotListed
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
