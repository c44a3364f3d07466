export { SliderSwitch } from './SliderSwitch/SliderSwitch';
export type { SliderSwitchProps } from './SliderSwitch/SliderSwitch';
