import { PlaceholderScreen } from '@korvane/screen-elements/placeholder';

export interface WebViewLoadingScreenProps {
  uri?: string;
  queryParams?: Record<string, string>;
  options?: object;
  [param: string]: unknown;
}

/** Resolves a web page's address, then opens the page. Drawn as a stand-in until the screen itself is built. */
export function WebViewLoadingScreen(_props: WebViewLoadingScreenProps) {
  return <PlaceholderScreen name="WebViewLoadingScreen" />;
}
