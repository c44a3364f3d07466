/*
 * Lays out the category page as a white column with a full-width picture and a small pill tag, and
 * gives the test icons their size.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const imageSize = 24;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  image: { width: '100%', height: 160 },
  readyTag: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: defaultTheme.colors.neutral.brightest,
  },
  testIcon: { width: imageSize, height: imageSize },
});
