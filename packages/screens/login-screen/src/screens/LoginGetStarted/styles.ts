/*
 * Holds the layout and the top gradient of the get-started screen.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * The gradient ends in the same colour as the page background below it, so the top area runs into
 * the page without an edge; "as const" keeps the type a fixed pair of colours.
 */
export const gradientColors = [defaultTheme.colors.primary.white, defaultTheme.colors.neutral.brightest] as const;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.neutral.brightest },
  top: { alignItems: 'center' },
  logoMaker: { marginTop: 74 },
  logoPartner: { marginTop: 84 },
  spacer: { flex: 1 },
  // The intro at its own size (460 by 482), narrowed with the screen and keeping its shape.
  splash: { width: 460, maxWidth: '100%', aspectRatio: 460 / 482, alignSelf: 'center' },
  footer: {
    backgroundColor: defaultTheme.colors.primary.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 12,
  },
  carousel: { marginBottom: 16 },
  button: { marginHorizontal: 12 },
});
