/** On a phone the system browser comes back through the app's registered custom-scheme redirect. */
export function appRedirectUrl(configured: string): string {
  return configured;
}

/** Nothing to complete on a phone: the system browser session hands the redirect back itself. */
export function completeSignInRedirect(): boolean | Promise<boolean> {
  return false;
}
