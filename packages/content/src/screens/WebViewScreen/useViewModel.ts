import { AuthenticatedUser, getErrorBanner } from '@korvane/core';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { PlatformWebViewHandle, WebViewErrorEvent, WebViewNavigationState } from '../../platform/webView';
import { originOf } from '../../webView/address';
import { buildBeforeLoadScript } from '../../webView/scripts';
import { mayHandTokenTo } from '../../webView/tokenOrigins';

export interface WebViewViewModelProps {
  uri: string;
  sendAuth?: boolean;
}

/** The token a page of `origin` may be handed: none unless the origin is allowed one. */
function tokenFor(origin: string | undefined, token: string | undefined): string {
  return token && mayHandTokenTo(origin) ? token : '';
}

export function useViewModel({ uri, sendAuth }: WebViewViewModelProps) {
  const { showBanner } = useBanner();
  const webView = useRef<PlatformWebViewHandle>(null);

  const startOrigin = useMemo(() => originOf(uri), [uri]);
  const token = sendAuth ? tokenFor(startOrigin, AuthenticatedUser.accessToken) : '';
  const injectAuth = buildBeforeLoadScript(startOrigin, token);

  // The origin of the page the view shows now, as its navigation events tell it.
  const currentOrigin = useRef<string | undefined>(startOrigin);
  const shownStart = useRef(startOrigin);
  if (shownStart.current !== startOrigin) {
    shownStart.current = startOrigin;
    currentOrigin.current = startOrigin;
  }

  useEffect(() => {
    if (!sendAuth || !startOrigin) return undefined;
    // Refreshed tokens and a sign-out reach the open page, while it shows the start origin.
    const subscription = AuthenticatedUser.updated$.subscribe((value) => {
      if (currentOrigin.current !== startOrigin) return;
      webView.current?.handOverToken(startOrigin, tokenFor(startOrigin, value.accessToken));
    });
    return () => subscription.unsubscribe();
  }, [sendAuth, startOrigin]);

  const onNavigationStateChanged = useCallback((state: WebViewNavigationState) => {
    currentOrigin.current = state.url ? originOf(state.url) : undefined;
    return true;
  }, []);

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      showBanner({ variant: BannerVariant.error, translateKey: getErrorBanner({ message: event.description }) });
    },
    [showBanner],
  );

  return { onNavigationStateChanged, onError, webView, injectAuth, startOrigin, token };
}
