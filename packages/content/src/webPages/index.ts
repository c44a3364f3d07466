// The in-app web pages: the web view, its loading screen for single-sign-on links, and the photos
// page. A second entry ("@korvane/content/webView"), since the loading screen signs in through the
// sign-in package, which itself takes its texts from this package's main index.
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
