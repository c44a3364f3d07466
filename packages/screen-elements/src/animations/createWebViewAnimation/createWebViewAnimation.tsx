/*
 * Wraps svg markup in a web view sized to the drawing. Each call makes a separate component type,
 * which asks for its markup on every render, measures it and shows it.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { recording } from '@korvane/ui-kit';

import { webViewAnimationSize } from './svgSize';

/**
 * `source` is left out because the markup fills it.
 */
export interface WebViewAnimationProps extends Omit<WebViewProps, 'source'> {
  width?: number;
  height?: number;
}

const styles = StyleSheet.create({
  container: { flex: 0 },
  view: { backgroundColor: 'transparent', flex: 0, opacity: 0.99 },
});

/** A view type that shows a piece of markup holding vector artwork in a transparent web view. */
export function createWebViewAnimation(getMarkup: () => string, displayName = 'WebViewAnimation') {
  const Animation = forwardRef<WebView, WebViewAnimationProps>(function WebViewAnimation(
    { width, height, ...props },
    ref,
  ) {
    const markup = getMarkup();
    // The size is applied after the caller's props, as are the source and both styles, so a caller
    // resizes the view through `width` and `height`, not `style`.
    const size = webViewAnimationSize(markup, width, height);
    return (
      <WebView
        ref={ref}
        {...recording('WebView', 'createWebViewAnimation.tsx', displayName)}
        {...props}
        source={{ html: markup }}
        containerStyle={styles.container}
        style={[styles.view, size]}
      />
    );
  });
  Animation.displayName = displayName;
  return Animation;
}
