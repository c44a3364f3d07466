/*
 * Holds the banner's colors and layout, with the content lifted above the picture by its zIndex.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { fontSizes, lineHeights } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const heroGradient = ['#FFFFFF', '#F0F0F5'] as const;

/**
 * A plain object, so the font weight needs "as const" to keep its literal type.
 */
export const markdownStyles = {
  heading2: { fontSize: fontSizes.size4, lineHeight: lineHeights.size4, fontWeight: '300' as const, marginTop: 4 },
};

/**
 * On a 390-point window the picture is 195 wide and the image about 264 high (195 / 0.74); from
 * 500 points the width stays at 250.
 */
export const styles = StyleSheet.create({
  hero: { width: WINDOW_WIDTH, minHeight: 260, flexDirection: 'row' },
  content: { flex: 1, paddingLeft: 16, paddingTop: 24, paddingBottom: 32, gap: 16, zIndex: 1 },
  button: { alignSelf: 'flex-start' },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  picture: { position: 'absolute', right: 0, bottom: 0, width: '50%', maxWidth: 250, alignItems: 'flex-end' },
  image: { width: '100%', aspectRatio: 0.74 },
});
