import { scaleWidth } from '@korvane/core';
import { StyleSheet } from 'react-native';

/** The legal-update prompt's look: its text blocks stand 10 apart, its icon is centred with 20 below it. */
export const legalUpdatePromptStyles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: scaleWidth(20) },
  text: { marginBottom: scaleWidth(10) },
});
