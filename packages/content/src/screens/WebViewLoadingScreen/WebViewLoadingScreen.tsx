import { WebviewLoader } from '@korvane/screen-elements/webviewLoader';

import { useViewModel, type WebViewLoadingParams } from './useViewModel';

export type WebViewLoadingScreenProps = WebViewLoadingParams;

/** The loader shown while a web page's address is resolved; it then replaces itself by the page. */
export function WebViewLoadingScreen(params: WebViewLoadingScreenProps) {
  useViewModel(params);
  return <WebviewLoader />;
}
