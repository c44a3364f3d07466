// On demand: the in-app web pages ("@korvane/content/webView"): the web view, its loading screen for
// single-sign-on links, and the photos page. The stacks load them when one is first drawn.
export { WebViewScreen } from '../screens/WebViewScreen/WebViewScreen';
export type { WebViewScreenProps } from '../screens/WebViewScreen/WebViewScreen';
export { WebViewLoadingScreen } from '../screens/WebViewLoadingScreen/WebViewLoadingScreen';
export type { WebViewLoadingScreenProps } from '../screens/WebViewLoadingScreen/WebViewLoadingScreen';
export { PhotosScreen } from '../screens/PhotosScreen/PhotosScreen';
export { usePhotosUri } from '../screens/PhotosScreen/usePhotosUri';
export { handleWebViewUrls } from '../webView/urlPolicy';
export type { WebViewLoadRequest } from '../webView/urlPolicy';
export { canSSO, getUrl } from '../webView/portal';
// The loader's seasonal animation, for on-demand screens that draw it while they load: taken from
// here, it stays in this chunk instead of a chunk that every page loads.
export { SeasonalAnimation } from '@korvane/screen-elements/webviewLoader';
