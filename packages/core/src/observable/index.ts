export { useObservableValue } from './useObservableValue';
export type { LoadState } from './LoadState';
