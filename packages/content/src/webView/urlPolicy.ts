import { tryOpenUrl } from '@korvane/core';

import { withoutQuery } from './address';

/** The load request of a page or link, as the web view reports it. */
export interface WebViewLoadRequest {
  url?: string | null;
}

/** Empty frames that pages draw inside themselves; they never leave the view. */
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Decides each load request of the web view: true loads it in the view. Web pages, anchors, empty
 * addresses and empty frames load; every other address (telephone and e-mail links, the stores, the
 * app's own links, another app's launch link) goes to the system and leaves the page as it was. The
 * system gets only what `tryOpenUrl` admits: it refuses "javascript:", "file:", "intent:" and any
 * scheme it does not know, and logs the refusal without the address's query.
 */
export function handleWebViewUrls(request: WebViewLoadRequest): boolean {
  const url = request.url ?? '';
  if (url === '' || url.startsWith('#') || /^https?:/i.test(url) || EMPTY_FRAMES.has(url)) return true;
  // A page's links may carry secrets in their query: the hand-over logs none.
  void tryOpenUrl(url, { logQuery: false }).catch((error: unknown) => console.warn('failed to open url', withoutQuery(url), error));
  return false;
}
