import { getBuildSetting, isDevelopmentBuild } from '@korvane/core';

/** The origins of a list of addresses separated by commas or white space; entries that are not addresses are dropped. */
function originsOf(list: string): string[] {
  return list
    .split(/[\s,]+/)
    .filter(Boolean)
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
}

/**
 * The origins whose pages the web view may hand the access token to: the https origins of the build
 * setting and, in a development build, the local stand-in web pages.
 */
export function tokenOrigins(): ReadonlySet<string> {
  const origins = originsOf(getBuildSetting('webViewTokenOrigins')).filter((origin) => origin.startsWith('https://'));
  if (isDevelopmentBuild()) origins.push(...originsOf(getBuildSetting('localWebPagesUrl')));
  return new Set(origins);
}

/** Whether a page of `origin` may receive the access token. */
export function mayHandTokenTo(origin: string | undefined): boolean {
  return origin !== undefined && tokenOrigins().has(origin);
}
