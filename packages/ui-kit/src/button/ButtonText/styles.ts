import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The font's natural line height: the size style's line height is taken away.
  text: { includeFontPadding: false, textAlignVertical: 'center', lineHeight: undefined, paddingVertical: 4 },
});
