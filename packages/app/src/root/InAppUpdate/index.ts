export { useInAppUpdate } from './useInAppUpdate';
