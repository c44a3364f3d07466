// On demand: the card frame and the find-devices hint, for the on-demand areas that draw them
// ("@korvane/components/cards"): taken from here rather than from the barrel, they stay off the first
// screen's code.
export { BackgroundType, Card, ConnectionErrorImage } from '@korvane/screen-elements/cards';
export { FindDevicesHint, HintType } from './FindDevicesHint';
