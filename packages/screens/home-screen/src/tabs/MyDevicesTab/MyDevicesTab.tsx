import { Text, View } from 'react-native';

import { styles } from './styles';

/** The devices tab. Drawn as a stand-in until the screen itself is built. */
export function MyDevicesTab() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-MyDevices">
        MyDevices
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
