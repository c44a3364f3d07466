import { Text, View } from 'react-native';

import { styles } from './styles';

/** The list of the account's phone numbers. Drawn as a stand-in until the screen itself is built. */
export function ManageNumbers() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-ManageNumbers">
        ManageNumbers
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
