// The device views that the plan screens and the device screens both draw: the device picture and
// the cost-and-eligibility row. Taken from here rather than from the package's index, they stay off
// the first screen's code.
export { CostAndEligibilityRow } from './devices/CostAndEligibilityRow/CostAndEligibilityRow';
export type { CostAndEligibilityRowProps } from './devices/CostAndEligibilityRow/CostAndEligibilityRow';
export { Estimate } from './devices/CostAndEligibilityRow/Estimate';
export type { EstimateProps } from './devices/CostAndEligibilityRow/Estimate';
export { MobileDeviceImage, builtInDevicePicture } from './devices/MobileDeviceImage/MobileDeviceImage';
export type { MobileDeviceImageProps } from './devices/MobileDeviceImage/MobileDeviceImage';
