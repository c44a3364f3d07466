import { Text, View } from 'react-native';

import { styles } from './styles';

/** The network-scan page. Drawn as a stand-in until the screen itself is built. */
export function NetworkScanPage() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-NetworkScanPage">
        NetworkScanPage
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
