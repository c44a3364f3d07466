import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // With the font size alone (no line height), the label keeps the font's natural line height.
  text: { includeFontPadding: false, textAlignVertical: 'center', paddingVertical: 4 },
});
