import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageReadyMessage, UPDATE_TOKEN_MESSAGE, type UpdateTokenMessage } from './messages';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function post(target: Window | null | undefined, origin: string, token: string) {
  const message: UpdateTokenMessage = { type: UPDATE_TOKEN_MESSAGE, token };
  target?.postMessage(message, origin);
}

/** The address the frame shows when the app may read it (a page of the app's own origin). */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * In the browser: the page in a frame. No script can run in a page of another origin before it
 * loads, so a page that carries the app's receiver announces itself and is answered by message,
 * addressed to the start origin alone; the browser delivers nothing to a page of any other origin.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { uri, tokenHandOver, onShouldStartLoad, onNavigationStateChange, renderLoading, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ tokenHandOver, onNavigationStateChange });
  latest.current = { tokenHandOver, onNavigationStateChange };
  const [source, setSource] = useState<string | undefined>(undefined);
  // The origin of the page that last announced itself, if any.
  const announced = useRef<string | undefined>(undefined);

  useEffect(() => {
    setLoaded(false);
    setSource(onShouldStartLoad({ url: uri }) ? uri : undefined);
    // The policy is asked once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view || !isPageReadyMessage(event.data)) return;
      announced.current = event.origin;
      latest.current.onNavigationStateChange({ url: event.origin, loading: false });
      const { startOrigin, token } = latest.current.tokenHandOver;
      if (startOrigin && event.origin === startOrigin) post(view, startOrigin, token);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useImperativeHandle(ref, () => ({
    handOverToken(startOrigin, token) {
      // Only a page of the start origin that announced itself is written to: the browser would drop a
      // message to any other page anyway, with an error in the console.
      if (announced.current === startOrigin) post(frame.current?.contentWindow, startOrigin, token);
    },
  }));

  // A page of another origin cannot be read: it tells its origin when it announces itself.
  const onLoad = () => {
    setLoaded(true);
    const address = frame.current ? readableAddress(frame.current) : undefined;
    if (address) latest.current.onNavigationStateChange({ url: address, loading: false });
  };

  return (
    <View style={[styles.container, style]}>
      {source !== undefined &&
        createElement('iframe', {
          ref: frame,
          src: source,
          title: 'Web page',
          style: frameStyle,
          onLoad,
          // The page may run its scripts and forms, but never navigate the app's own window.
          sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads',
        })}
      {!loaded && <View style={styles.cover}>{renderLoading()}</View>}
    </View>
  );
});
