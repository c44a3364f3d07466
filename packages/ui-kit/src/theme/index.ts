// The theme entry: colour tokens, the type scale and the toast options.
export { ThemeContext, defaultTheme, useTheme } from './theme';
export { FontSize, fontSizes, lineHeights } from './fontSizes';
export { defaultToastOptions } from './toast';
// The faces and size styles of the typography module, for views outside the kit.
export { font, fontSize } from '../typography/typography';
export type { FontSizeKey, FontSizeStep } from './fontSizes';
export type { ToastOptions } from './toast';
export type { HexColor, Theme, ThemeColors } from './types';
