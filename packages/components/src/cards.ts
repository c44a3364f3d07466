// Off the first screen: the card frame and the find-devices hint ("@korvane/components/cards"), for
// the on-demand areas that draw them: taken from here rather than from the barrel, they stay off the
// first screen's code.
export { BackgroundType, Card, ConnectionErrorImage } from '@korvane/screen-elements/cards';
export { FindDevicesHint, HintType } from './FindDevicesHint';
