/** A colour written as a hash sign and six hexadecimal digits. */
export type HexColor = `#${string}`;

/**
 * No token is optional, so one added here fails the type check until defaultTheme gives it a
 * value. There, primary.partner and both highlight colours depend on the edition; the rest are
 * fixed.
 */
export interface ThemeColors {
  primary: { black: HexColor; white: HexColor; partner: HexColor };
  disabled: { text: HexColor; background: HexColor };
  neutral: { brightest: HexColor; brighter: HexColor; deeper: HexColor; deepest: HexColor };
  border: HexColor;
  status: {
    successBright: HexColor;
    successDeep: HexColor;
    warning: HexColor;
    errorBright: HexColor;
    errorDeep: HexColor;
    neutral: HexColor;
    doneBright: HexColor;
  };
  slider: { onColor: HexColor; offColor: HexColor };
  button: { primary: HexColor };
  highlight: { background: HexColor; text: HexColor };
}

export interface Theme {
  colors: ThemeColors;
}
