import { Text, View } from 'react-native';

import { styles } from './styles';

/** The photo-backup screen. Drawn as a stand-in until the screen itself is built. */
export function PhotosScreen() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-PhotosScreen">
        PhotosScreen
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
