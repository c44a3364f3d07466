export { FrenchToast } from './FrenchToast/FrenchToast';
export { FrenchToastComponent } from './FrenchToastComponent/FrenchToastComponent';
export { useFrenchToast } from './useFrenchToast';
export type { FrenchToastComponentProps, FrenchToastContent, FrenchToastProps } from './types';
