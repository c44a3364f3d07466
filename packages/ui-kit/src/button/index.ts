export { Button } from './Button/Button';
export type { ButtonProps } from './Button/Button';
export { ButtonText } from './ButtonText/ButtonText';
export { ButtonContext, useButtonConfig } from './ButtonContext';
export { ButtonType, ButtonVariant } from './types';
export type { ButtonConfig, ButtonSize } from './types';
