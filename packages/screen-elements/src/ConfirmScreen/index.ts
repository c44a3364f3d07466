// The form scaffold, kept out of the package's index: only on-demand screens draw it.
export { ConfirmScreen } from './ConfirmScreen';
export type { ConfirmScreenProps } from './ConfirmScreen';
