// The device screens: the devices tab, the device details with their deep-link entry, and the device
// summary. The device picture and the cost-and-eligibility row, which plan details draw too, are in
// "@korvane/components/devices".
export { DeviceDetails } from './screens/DeviceDetails/DeviceDetails';
export type { DeviceDetailsProps } from './screens/DeviceDetails/DeviceDetails';
export { DeviceDetailsLoading } from './screens/DeviceDetailsLoading/DeviceDetailsLoading';
export type { DeviceDetailsLoadingProps } from './screens/DeviceDetailsLoading/DeviceDetailsLoading';
export { MyDevices } from './screens/MyDevices/MyDevices';
export { useDevicesTooltipEnabled, useMyKorvaneUrl } from './flags';
export { useNumberOfDevices } from './hooks/devices';
export type { DeviceGridEntry } from './types';
export { AddDeviceCard } from './views/AddDeviceCard/AddDeviceCard';
export { BasicInfoSection } from './views/BasicInfoSection/BasicInfoSection';
export { DevicesModule } from './views/DevicesModule/DevicesModule';
export { MobileDeviceCard } from './views/MobileDeviceCard/MobileDeviceCard';
export { MobileDeviceCardGrid } from './views/MobileDeviceCardGrid/MobileDeviceCardGrid';
export { MobileDevicesHeader } from './views/MobileDevicesHeader/MobileDevicesHeader';
