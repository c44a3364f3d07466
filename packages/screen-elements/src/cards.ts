// Off the first screen: the card frame ("@korvane/screen-elements/cards"), for the on-demand areas
// that draw it: taken from here rather than from the package's index, it stays off the first screen.
export { BackgroundType, Card, ConnectionErrorImage } from './Card';
