/*
 * Holds the dialog's styles, mixing the kit's shared layout and theme colour with local spacing.
 */
import { LayoutStyles } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * Without `as const`, position would widen to string, which StyleSheet.create does not accept as a
 * position.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  overlay: { ...fill, justifyContent: 'center' },
  backdrop: LayoutStyles.overlay,
  header: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  subHeader: { textAlign: 'center', marginBottom: 20 },
  allow: { alignSelf: 'stretch', marginBottom: 8 },
  later: { paddingVertical: 10, paddingHorizontal: 20 },
  laterText: { color: defaultTheme.colors.primary.partner },
});
