export { FindDevicesDrawerContent } from './FindDevicesDrawerContent';
export type { FindDevicesDrawerContentProps } from './FindDevicesDrawerContent';
export { bodyContext } from './bodyContext';
export { lastFourDigits, useFormatPhoneNumbers } from './useFormatPhoneNumbers';
