export { KeyboardScrollView, KeyboardView } from './keyboard';
export type { KeyboardViewProps } from './keyboard';
