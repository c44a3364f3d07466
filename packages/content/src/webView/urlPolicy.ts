import { tryOpenUrl } from '@korvane/core';

import { withoutQuery } from './address';

/** The load request of a page or link, as the web view reports it. */
export interface WebViewLoadRequest {
  url?: string | null;
}

/** Empty frames that pages draw inside themselves; they never leave the view. */
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Decides each load request of the web view: true loads it in the view. Web pages, anchors and empty
 * addresses load; telephone and e-mail links go to the system (dialer, mail app) and leave the page
 * as it was; any other address (another app's scheme, "intent:", the app's own links) is ignored.
 */
export function handleWebViewUrls(request: WebViewLoadRequest): boolean {
  const url = request.url ?? '';
  if (url === '' || url.startsWith('#') || /^https?:/i.test(url) || EMPTY_FRAMES.has(url)) return true;
  if (/^(tel|mailto):/i.test(url)) {
    void tryOpenUrl(url).catch((error: unknown) => console.warn('failed to open url', withoutQuery(url), error));
    return false;
  }
  console.warn('Ignored a web-view address outside its allow list', withoutQuery(url));
  return false;
}
