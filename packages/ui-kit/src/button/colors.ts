/*
 * Maps a button's state to the border, fill and text colours it is drawn with. `buttonColors`
 * picks an entry from tables whose values are read from the theme once, when the module loads. An
 * entry keeps container and text apart because they style different elements; `ButtonText` uses
 * only the text half.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { defaultTheme } from '../theme/theme';
import { ButtonVariant, type ButtonConfig } from './types';

const { colors } = defaultTheme;

interface ButtonColors {
  container: ViewStyle;
  text: TextStyle;
}

const disabledColors: ButtonColors = {
  container: { borderColor: colors.disabled.background, backgroundColor: colors.disabled.background },
  text: { color: colors.disabled.text },
};

/**
 * Typed as a full record, so a variant added to the enum without colours here fails to compile.
 */
const variantColors: Record<ButtonVariant, ButtonColors> = {
  [ButtonVariant.primary]: {
    container: { borderColor: colors.primary.partner, backgroundColor: colors.primary.partner },
    text: { color: colors.primary.white },
  },
  [ButtonVariant.secondary]: {
    container: { borderColor: colors.primary.partner, backgroundColor: colors.primary.white },
    text: { color: colors.primary.partner },
  },
  [ButtonVariant.secondaryInvert]: {
    container: { borderColor: colors.primary.white, backgroundColor: 'transparent' },
    text: { color: colors.primary.white },
  },
  [ButtonVariant.neutralPrimary]: {
    container: { borderColor: colors.primary.black, backgroundColor: colors.primary.black },
    text: { color: colors.primary.white },
  },
};

/** The colours of a button's state: `disabled` wins over `variant`; no variant gives none. */
export function buttonColors({
  variant,
  disabled,
}: Pick<ButtonConfig, 'variant' | 'disabled'>): ButtonColors | undefined {
  if (disabled) return disabledColors;
  // The cast admits plain strings such as `'primary'`, which equal the enum's values.
  return variant ? variantColors[variant as ButtonVariant] : undefined;
}
