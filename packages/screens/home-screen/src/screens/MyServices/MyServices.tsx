import { Text, View } from 'react-native';

import { styles } from './styles';

export interface MyServicesProps {
  /** True in the restricted stack. */
  isRestricted?: boolean;
}

/** The services catalogue. Drawn as a stand-in until the screen itself is built. */
export function MyServices(_props: MyServicesProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-MyServices">
        MyServices
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
