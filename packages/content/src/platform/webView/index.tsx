import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { buildTokenUpdateScript } from '../../webView/scripts';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export type * from './types';

// Every address reaches `onShouldStartLoad`, which alone decides: the view itself would otherwise
// hand addresses outside its own list to the system before asking.
const ANY_ADDRESS = ['*'];

/** On a phone: the system web view, with the before-load script in the main frame. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { uri, beforeLoadScript, privateMode, onShouldStartLoad, onNavigationStateChange, onError, renderLoading, style },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    handOverToken(startOrigin, token) {
      view.current?.injectJavaScript(buildTokenUpdateScript(startOrigin, token));
    },
  }));
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      originWhitelist={ANY_ADDRESS}
      injectedJavaScriptBeforeContentLoaded={beforeLoadScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScriptForMainFrameOnly
      incognito={privateMode}
      cacheEnabled={!privateMode}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
      decelerationRate="normal"
      startInLoadingState
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad({ url: request.url })}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url, loading: state.loading })}
      onError={(event) => onError({ description: event.nativeEvent.description })}
    />
  );
});
