export { useObservableValue } from './useObservableValue';
