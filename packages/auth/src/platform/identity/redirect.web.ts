/** On the web the sign-in window comes back to the app's own origin. */
export function appRedirectUrl(_configured: string): string {
  return `${window.location.origin}/`;
}

/**
 * In the sign-in window opened by the app, hands the redirect (code and state) back to the app's
 * window and gives true; that window then closes it, so it must not start the app. Gives false in
 * every other window, at once: only the sign-in window loads the sign-in client for it.
 */
export function completeSignInRedirect(): boolean | Promise<boolean> {
  if (typeof window === 'undefined' || !window.opener) return false;
  if (!new URLSearchParams(window.location.search).has('state')) return false;
  return import('./expoClient').then((client) => client.completeAuthSession());
}
