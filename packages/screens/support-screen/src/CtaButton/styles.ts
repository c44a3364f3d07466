import { PixelRatio, StyleSheet } from 'react-native';

// Read once, when the styles are first built: the button widens only for font scales above 4/3.
const widthFactor = Math.max(0.75 * PixelRatio.getFontScale(), 1);

export const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 20, marginBottom: 16, width: 200 * widthFactor, paddingHorizontal: 8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 8 },
});
