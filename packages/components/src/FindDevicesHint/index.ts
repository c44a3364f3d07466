export { FindDevicesHint } from './FindDevicesHint';
export type { FindDevicesHintProps } from './FindDevicesHint';
export { HintType } from './types';
