import { Text, View } from 'react-native';

import { styles } from './styles';

export interface WebViewLoadingScreenProps {
  uri?: string;
  queryParams?: Record<string, string>;
  options?: object;
  [param: string]: unknown;
}

/** Resolves a web page's address, then opens the page. Drawn as a stand-in until the screen itself is built. */
export function WebViewLoadingScreen(_props: WebViewLoadingScreenProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-WebViewLoadingScreen">
        WebViewLoadingScreen
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
