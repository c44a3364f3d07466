// On demand: the card frame, for the on-demand areas that draw it ("@korvane/screen-elements/cards"):
// taken from here rather than from the package's index, it stays off the first screen's code.
export { BackgroundType, Card, ConnectionErrorImage } from './Card';
