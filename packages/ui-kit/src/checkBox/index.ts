export { CheckBox } from './CheckBox/CheckBox';
export type { CheckBoxProps } from './CheckBox/CheckBox';
