// The card frame and the find-devices hint, for the on-demand areas that draw them: taken from here
// rather than from the package's index, they stay off the first screen's code.
export { BackgroundType, Card, ConnectionErrorImage } from './Card';
export { FindDevicesHint, HintType } from './FindDevicesHint';
