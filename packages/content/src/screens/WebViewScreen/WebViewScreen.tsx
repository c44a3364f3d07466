import { Text, View } from 'react-native';

import { styles } from './styles';

export interface WebViewScreenProps {
  uri?: string;
  /** False where no access token may be handed to the page (sign-in and restricted stacks). */
  sendAuth?: boolean;
  [param: string]: unknown;
}

/** The in-app web page. Drawn as a stand-in until the screen itself is built. */
export function WebViewScreen({ uri }: WebViewScreenProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-WebViewScreen">
        WebViewScreen
      </Text>
      <Text style={styles.body}>Coming soon</Text>
      {typeof uri === 'string' && <Text style={styles.body}>{uri}</Text>}
    </View>
  );
}
