import { getBuildSetting } from '@korvane/core';

/** The customer portal's origin of this build: staging in a development build, production otherwise. */
export function currentPortalOrigin(): string {
  return getBuildSetting('appEnv') === 'development'
    ? getBuildSetting('customerPortalStagingUrl')
    : getBuildSetting('customerPortalUrl');
}

/**
 * The address to open for `uri`: a portal address of either environment is moved to the current
 * portal, and a path is taken on the current portal. Throws when the result is no address.
 */
export function getUrl(uri: string): URL {
  const current = currentPortalOrigin();
  let moved = String(uri);
  for (const origin of [getBuildSetting('customerPortalStagingUrl'), getBuildSetting('customerPortalUrl')]) {
    if (origin) moved = moved.replace(origin, current);
  }
  return new URL(moved, current);
}

/** Whether `url` is a page of the current portal, which opens through a one-time sign-in link. */
export function canSSO(url: URL): boolean {
  return url.host === new URL(currentPortalOrigin()).host;
}

/** Sets each defined entry of `params` as a query value of `url`, replacing one of the same name. */
export function setQueryParams(url: URL, params: Record<string, string | null | undefined> | undefined): URL {
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) url.searchParams.set(name, value);
  }
  return url;
}
