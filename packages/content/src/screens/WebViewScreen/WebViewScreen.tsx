import { renderWebviewLoader } from '@korvane/screen-elements/webviewLoader';
import { BannerContainer } from '@korvane/ui-kit';
import { View } from 'react-native';

import { PlatformWebView } from '../../platform/webView';
import { handleWebViewUrls } from '../../webView/urlPolicy';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface WebViewScreenProps {
  uri?: string;
  /** Hand the access token to pages of the start page's origin (only the photos screen sets it). */
  sendAuth?: boolean;
  /** True: cache on and private mode off. */
  enableCache?: boolean;
  [param: string]: unknown;
}

/** A web page inside the app, under the screen's banner. */
export function WebViewScreen({ uri, sendAuth, enableCache }: WebViewScreenProps) {
  const address = typeof uri === 'string' ? uri : '';
  const { onNavigationStateChanged, onError, webView, injectAuth, startOrigin, token } = useViewModel({
    uri: address,
    sendAuth: sendAuth === true,
  });
  return (
    <BannerContainer>
      <View
        style={styles.container}
        dataElement="View"
        dataComponent="WebViewScreen"
        dataSourceFile="WebViewScreen.tsx"
      >
        <PlatformWebView
          ref={webView}
          uri={address}
          beforeLoadScript={injectAuth}
          tokenHandOver={{ startOrigin, token }}
          privateMode={enableCache !== true}
          onShouldStartLoad={handleWebViewUrls}
          onNavigationStateChange={onNavigationStateChanged}
          onError={onError}
          renderLoading={renderWebviewLoader}
          style={styles.webView}
        />
      </View>
    </BannerContainer>
  );
}
