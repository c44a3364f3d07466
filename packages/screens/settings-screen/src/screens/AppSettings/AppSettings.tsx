import { Text, View } from 'react-native';

import { styles } from './styles';

export interface AppSettingsProps {
  /** True in the restricted stack. */
  restricted?: boolean;
}

/** The settings screen. Drawn as a stand-in until the screen itself is built. */
export function AppSettings(_props: AppSettingsProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-AppSettings">
        AppSettings
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
