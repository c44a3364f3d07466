// The web view's loader, an entry of its own ("@korvane/screen-elements/webviewLoader"): only the
// web pages, which load on demand, draw it, so it and its seasonal animations stay off the first
// screen's code.
export { WebviewLoader, renderWebviewLoader } from './WebviewLoader';
export type { WebviewLoaderProps } from './WebviewLoader';
