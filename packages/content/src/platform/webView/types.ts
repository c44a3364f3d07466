import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation-state event: the address the view now shows. */
export interface WebViewNavigationState {
  url?: string;
  loading?: boolean;
}

/** A load failure, with the platform's description of it. */
export interface WebViewErrorEvent {
  description?: string;
}

/** What the page is handed after each load where no script can run before it (the browser's frame). */
export interface WebViewTokenHandOver {
  /** The origin of the page the view was opened at; only a page of that origin receives the token. */
  startOrigin: string | undefined;
  /** The token for such a page, or the empty text. */
  token: string;
}

export interface PlatformWebViewProps {
  uri: string;
  /** Run in the main frame only, before each page's content loads. */
  beforeLoadScript: string;
  tokenHandOver: WebViewTokenHandOver;
  /** Private mode on and cache off, unless false. */
  privateMode: boolean;
  /** Decides every load request: true loads it in the view. */
  onShouldStartLoad(request: { url?: string }): boolean;
  onNavigationStateChange(state: WebViewNavigationState): void;
  onError(event: WebViewErrorEvent): void;
  /** Covers the view until the first page has loaded. */
  renderLoading(): ReactElement;
  style?: StyleProp<ViewStyle>;
}

export interface PlatformWebViewHandle {
  /**
   * Hands `token` to the live page through its `onUpdateToken`, provided the page still shows
   * `startOrigin` and defines that function.
   */
  handOverToken(startOrigin: string, token: string): void;
}
