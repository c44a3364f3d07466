export { KeyboardScrollView, KeyboardView, useKeyboardHeight } from './keyboard';
export type { KeyboardViewProps } from './keyboard';
