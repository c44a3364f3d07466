export { Card } from './Card';
export type { CardProps } from './Card';
export { BackgroundType } from './types';
export type { CardButton } from './types';
export { CardDevicesBackground, ConnectionErrorImage, MissingDeviceImage } from './illustrations';
export type { IllustrationProps } from './illustrations';
