import { useEffect } from 'react';
import { filter, first, Subscription, type BehaviorSubject } from 'rxjs';

/** The parts of the browser window that its links come from. */
export interface BrowserWindow {
  location: { href: string; pathname: string; search: string };
  history: { state: unknown };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

type AddToLinkedScreens = (url: string | null | undefined) => string;

/**
 * The address as a link: the app's root without a query is no link, as a phone started from its icon
 * has none.
 */
function addressLink(location: BrowserWindow['location']): string {
  return location.pathname === '/' && !location.search ? '' : location.href;
}

/** History entries that navigation made itself carry its id; others were opened from outside. */
function isNavigationEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && typeof (state as { id?: unknown }).id === 'string';
}

/** The address the page was opened at is handled once per page, however often the root view mounts. */
let initialAddressHandled = false;

/**
 * On the web the navigation container reads the address bar itself and never asks for a launch link
 * or subscribes to link events. This passes the address the page opened at, and each later history
 * entry that navigation did not make, through the same handling as a phone's links: the report, the
 * linked partner, the pending target of a signed-out user and the malformed-link report. Later
 * entries wait for the navigation-ready signal. The container still opens the screen itself.
 */
export function watchBrowserLinks(
  browser: BrowserWindow,
  ready$: BehaviorSubject<boolean>,
  addToLinkedScreens: AddToLinkedScreens,
  onLink: () => void,
): () => void {
  if (!initialAddressHandled) {
    initialAddressHandled = true;
    onLink();
    addToLinkedScreens(addressLink(browser.location));
  }
  const waiting = new Subscription();
  const onPopState = () => {
    if (isNavigationEntry(browser.history.state)) return;
    const url = addressLink(browser.location);
    waiting.add(
      ready$.pipe(filter(Boolean), first()).subscribe(() => {
        onLink();
        addToLinkedScreens(url);
      }),
    );
  };
  browser.addEventListener('popstate', onPopState);
  return () => {
    browser.removeEventListener('popstate', onPopState);
    waiting.unsubscribe();
  };
}

/** Forgets that the page's address was handled (tests). */
export function resetBrowserLinks(): void {
  initialAddressHandled = false;
}

export function useBrowserLinks(
  ready$: BehaviorSubject<boolean>,
  addToLinkedScreens: AddToLinkedScreens,
  onLink: () => void,
): void {
  useEffect(
    () => watchBrowserLinks(window as unknown as BrowserWindow, ready$, addToLinkedScreens, onLink),
    [ready$, addToLinkedScreens, onLink],
  );
}
