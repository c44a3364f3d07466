import { getBuildSetting, isDevelopmentBuild, mayReceiveAccessToken, originsOf } from '@korvane/core';

/**
 * The origins whose pages the web view may hand the access token to: the https origins of the build
 * setting and, in a development build, the local stand-in web pages.
 */
export function tokenOrigins(): ReadonlySet<string> {
  const origins = originsOf(getBuildSetting('webViewTokenOrigins')).filter((origin) => origin.startsWith('https://'));
  if (isDevelopmentBuild()) origins.push(...originsOf(getBuildSetting('localWebPagesUrl')));
  return new Set(origins);
}

/**
 * Whether a page of `origin` may receive the access token: the web view's own list narrows the
 * origins that may receive it at all.
 */
export function mayHandTokenTo(origin: string | undefined): boolean {
  return origin !== undefined && tokenOrigins().has(origin) && mayReceiveAccessToken(origin);
}
