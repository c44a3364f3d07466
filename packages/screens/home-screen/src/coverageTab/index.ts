// The coverage tab: the plan summary and the device-type cards.
export { CoverageScreen } from './CoverageScreen/CoverageScreen';
export { DeviceCard } from './DeviceCard/DeviceCard';
export type { DeviceCardProps } from './DeviceCard/DeviceCard';
export { DeviceCardList } from './DeviceCardList/DeviceCardList';
export type { EnabledDevice, EnabledDevices } from './DeviceCardList/deviceCards';
