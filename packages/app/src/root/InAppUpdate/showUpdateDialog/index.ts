export { useShowUpdateDialog } from './useShowUpdateDialog';
