import { Text, View } from 'react-native';

import { styles } from './styles';

/** The name editor. Drawn as a stand-in until the screen itself is built. */
export function NameEdit() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-NameEdit">
        NameEdit
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
