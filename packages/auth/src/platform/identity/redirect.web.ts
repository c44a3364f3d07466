import * as WebBrowser from 'expo-web-browser';

/** On the web the sign-in window comes back to the app's own origin. */
export function appRedirectUrl(_configured: string): string {
  return `${window.location.origin}/`;
}

/**
 * In the sign-in window opened by the app, hands the redirect (code and state) back to the app's
 * window and gives true; that window then closes it, so it must not start the app. Gives false in
 * every other window.
 */
export function completeSignInRedirect(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  if (!new URLSearchParams(window.location.search).has('state')) return false;
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
