// The web view's loader, an entry of its own ("@korvane/screen-elements/webviewLoader"): only the
// web pages, the claims list and the articles screen, which load on demand, draw it or its seasonal animation, so they
// stay off the first screen's code.
export { WebviewLoader, renderWebviewLoader } from './WebviewLoader';
export type { WebviewLoaderProps } from './WebviewLoader';
export { SeasonalAnimation } from '../SeasonalAnimation/SeasonalAnimation';
export type { SeasonalAnimationProps } from '../SeasonalAnimation/SeasonalAnimation';
