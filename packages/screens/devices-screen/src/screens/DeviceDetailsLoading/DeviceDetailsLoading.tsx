import { Text, View } from 'react-native';

import { styles } from './styles';

export interface DeviceDetailsLoadingProps {
  assetId?: string;
}

/** Loads a device by the route parameter `assetId`, then shows its details. Drawn as a stand-in until the screen itself is built. */
export function DeviceDetailsLoading(_props: DeviceDetailsLoadingProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-DeviceDetailsLoading">
        DeviceDetailsLoading
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
