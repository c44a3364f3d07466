/** The shape of a button. */
export enum ButtonType {
  pill = 'pill',
  round = 'round',
  none = 'none',
}

/** The colour scheme of a button. */
export enum ButtonVariant {
  primary = 'primary',
  secondary = 'secondary',
  secondaryInvert = 'secondaryInvert',
  neutralPrimary = 'neutralPrimary',
}

/** "l", "s" or, for a round button, its diameter. */
export type ButtonSize = 'l' | 's' | number;

/** The configuration of the nearest enclosing button. */
export interface ButtonConfig {
  variant?: ButtonVariant | `${ButtonVariant}`;
  type?: ButtonType | `${ButtonType}`;
  size?: ButtonSize;
  disabled?: boolean;
}
