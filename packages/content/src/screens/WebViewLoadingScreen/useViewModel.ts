import { useTeskSSO } from '@korvane/auth';
import { AppStackNavigatorScreenNames, crashReporter } from '@korvane/core';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { withoutQuery } from '../../webView/address';
import { canSSO, getUrl, setQueryParams } from '../../webView/portal';

export interface WebViewLoadingParams {
  /** An absolute address, or a path on the customer portal. */
  uri?: string;
  /** Query values to add; absent values are ignored. */
  queryParams?: Record<string, string | null | undefined>;
  /** Handed on unchanged to the web page's route. */
  options?: object;
  [param: string]: unknown;
}

/**
 * Resolves the address (a one-time sign-in link for a portal page, else the address with its query
 * values) and replaces the loading screen by the web page.
 */
export function useViewModel(params: WebViewLoadingParams): void {
  const navigation = useNavigation();
  const { getMagicLink } = useTeskSSO();
  const uri = typeof params.uri === 'string' ? params.uri : '';

  useEffect(() => {
    let closed = false;
    const { queryParams, ...rest } = params;
    const open = (address: string, withParams: object) => {
      if (!closed)
        navigation.dispatch(
          StackActions.replace(AppStackNavigatorScreenNames.WebView, { ...withParams, uri: address }),
        );
    };
    const openPlain = () => open(setQueryParams(getUrl(uri), queryParams).toString(), rest);
    void (async () => {
      try {
        const url = getUrl(uri);
        if (!canSSO(url)) {
          openPlain();
          return;
        }
        const link = await getMagicLink({ uri, queryParams: queryParams ?? undefined });
        if (typeof link !== 'string' || link === '') throw new Error('the account API gave no sign-in link');
        open(link, params);
      } catch (error) {
        console.warn(`Failed to get auth link from uri ${withoutQuery(uri)}`, error);
        crashReporter.notify(error, { context: 'WebViewLoading' });
        try {
          openPlain();
        } catch {
          // Not an address even on the portal: the loader stays and the user leaves with the back button.
        }
      }
    })();
    return () => {
      closed = true;
    };
    // Resolved on first show and again when the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
}
