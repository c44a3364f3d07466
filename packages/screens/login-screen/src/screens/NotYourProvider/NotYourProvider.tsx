import { Text, View } from 'react-native';

import { styles } from './styles';

export type NotYourProviderProps = { [param: string]: unknown };

/** The screen for a user whose provider does not match; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function NotYourProvider(_props: NotYourProviderProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-NotYourProvider">
        NotYourProvider
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
