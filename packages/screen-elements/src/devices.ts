// The device views that the plan screens and the device screens both draw: the device picture, the
// masked line number and the cost-and-eligibility row. Taken from here rather than from the
// package's index, they stay off the first screen's code.
export { CostAndEligibilityRow } from './devices/CostAndEligibilityRow/CostAndEligibilityRow';
export type { CostAndEligibilityRowProps } from './devices/CostAndEligibilityRow/CostAndEligibilityRow';
export { Estimate } from './devices/CostAndEligibilityRow/Estimate';
export type { EstimateProps } from './devices/CostAndEligibilityRow/Estimate';
export { DeviceNumber } from './devices/DeviceNumber/DeviceNumber';
export type { DeviceNumberProps } from './devices/DeviceNumber/DeviceNumber';
export { MobileDeviceImage, builtInDevicePicture } from './devices/MobileDeviceImage/MobileDeviceImage';
export type { MobileDeviceImageProps } from './devices/MobileDeviceImage/MobileDeviceImage';
