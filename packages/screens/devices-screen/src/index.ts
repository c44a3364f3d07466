// The device screens of the signed-in stack.
export { DeviceDetails } from './screens/DeviceDetails/DeviceDetails';
export type { DeviceDetailsProps } from './screens/DeviceDetails/DeviceDetails';
export { DeviceDetailsLoading } from './screens/DeviceDetailsLoading/DeviceDetailsLoading';
export type { DeviceDetailsLoadingProps } from './screens/DeviceDetailsLoading/DeviceDetailsLoading';
