/*
 * Styles a screen whose footer stands below the scrolling content and so stays in view.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * The content aligns its children to the left, so the actions must stretch themselves to get the
 * full width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  content: { alignItems: 'flex-start', gap: 16, padding: 24 },
  backRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  actions: { alignSelf: 'stretch', marginTop: 16 },
  footer: {
    width: '100%',
    backgroundColor: defaultTheme.colors.primary.white,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
