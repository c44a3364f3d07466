export { RadioButton } from './RadioButton/RadioButton';
export type { RadioButtonProps } from './RadioButton/RadioButton';
