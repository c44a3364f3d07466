import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { defaultTheme } from '../theme/theme';
import { FontSize, fontSizes, lineHeights, type FontSizeStep } from '../theme/fontSizes';

/** The three faces: one family with three weights on iOS, one font name per weight elsewhere. */
export const fontFamilies = {
  ios: 'Apercu Pro',
  feather: 'Apercu-Light-Pro',
  base: 'Apercu-Regular-Pro',
  heavy: 'Apercu-Bold-Pro',
} as const;

export type FontWeightName = 'feather' | 'base' | 'heavy';

function face(name: FontWeightName, fontWeight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: Platform.select({ ios: fontFamilies.ios, default: fontFamilies[name] }), fontWeight };
}

export const font = StyleSheet.create({
  feather: face('feather', '200'),
  base: face('base', '400'),
  heavy: face('heavy', '700'),
});

function sizeStyles(): Record<FontSizeStep, TextStyle> {
  const styles = {} as Record<FontSizeStep, TextStyle>;
  for (const step of new Set(Object.values(FontSize))) {
    styles[step] = { fontSize: fontSizes[step], lineHeight: lineHeights[step] };
  }
  return styles;
}

/** One text style per step of the type scale: its font size and line height. */
export const fontSize = StyleSheet.create(sizeStyles());

function bareSizeStyles(): Record<FontSizeStep, TextStyle> {
  const styles = {} as Record<FontSizeStep, TextStyle>;
  for (const step of new Set(Object.values(FontSize))) styles[step] = { fontSize: fontSizes[step] };
  return styles;
}

/**
 * The font size of each step alone, for texts that keep the font's natural line height. (A later
 * style cannot take a line height away on the web, where an undefined value is simply skipped.)
 */
export const bareFontSize = StyleSheet.create(bareSizeStyles());

export const styles = StyleSheet.create({
  /** The look of every link and pressable text. */
  link: { textDecorationLine: 'underline', color: defaultTheme.colors.primary.partner },
});

/** The default style sheet of the markdown view, by markdown element. */
export const markdownStyles = StyleSheet.create({
  heading1: fontSize.size5,
  heading2: fontSize.size4,
  heading3: fontSize.size3,
  heading4: fontSize.size2,
  heading5: fontSize.size1,
  heading6: fontSize.size0,
  hardbreak: { margin: 2 },
  strong: font.heavy,
  link: styles.link,
  bullet_list_content: { flex: 0, flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
