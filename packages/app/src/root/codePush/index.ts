export { CodePushApp, TERMINAL_SYNC_STATUSES } from './CodePushApp';
export { codePushOptions, initCodePush } from './initCodePush';
export type { CodePushStatusReceiver } from './initCodePush';
