/*
 * Places the heading, tool tip and sections of the services catalogue.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * Also handed to each carousel as its padding, so its cards keep the heading's inset.
 */
export const SECTION_INSET = 16;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  content: { paddingVertical: 24 },
  heading: { paddingHorizontal: SECTION_INSET, gap: 4, marginBottom: 24 },
  tip: { marginHorizontal: SECTION_INSET, marginBottom: 16 },
  section: { marginBottom: 40 },
});
