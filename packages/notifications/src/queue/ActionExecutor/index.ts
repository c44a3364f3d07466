// The prompt runner of the home screens, an entry of its own ("@korvane/notifications/executor"):
// only the signed-in and restricted stacks draw it.
export { ActionExecutor } from './ActionExecutor';
export type { ActionExecutorProps } from './ActionExecutor';
