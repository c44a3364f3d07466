/*
 * Stacks picture and band in normal flow, so the card can grow past its minimum height, with both
 * clipped to the rounded corners.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    minHeight: 190,
    marginHorizontal: 20,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: defaultTheme.colors.primary.white,
  },
  picture: { width: '100%' },
  band: { backgroundColor: defaultTheme.colors.neutral.brighter, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
