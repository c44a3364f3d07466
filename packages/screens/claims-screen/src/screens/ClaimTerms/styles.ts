/*
 * Sizes the terms page. Lengths go through scaleWidth, and flexGrow on both page and content lets
 * them fill a screen taller than the text.
 */
import { scaleWidth } from '@korvane/core';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  content: { flexGrow: 1, marginHorizontal: scaleWidth(16), marginTop: scaleWidth(24), paddingBottom: scaleWidth(24) },
  header: { lineHeight: scaleWidth(31.2), marginBottom: scaleWidth(12) },
  body: { lineHeight: scaleWidth(20.8), marginBottom: scaleWidth(24) },
  button: { alignSelf: 'center', width: scaleWidth(311), height: scaleWidth(48) },
});
