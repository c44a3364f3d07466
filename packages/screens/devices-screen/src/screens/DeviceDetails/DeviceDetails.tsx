import { Text, View } from 'react-native';

import { styles } from './styles';

export type DeviceDetailsProps = { [param: string]: unknown };

/** The device-details screen; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function DeviceDetails(_props: DeviceDetailsProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-DeviceDetails">
        DeviceDetails
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
