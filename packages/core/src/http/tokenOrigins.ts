import { getBuildSetting, isDevelopmentBuild } from '../config/buildSettings';
import { crashReporter } from '../platform/crashReporter';

const LOOPBACK_IPV4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** "localhost", an address of 127.0.0.0/8 or [::1], as the URL parser writes the host. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || LOOPBACK_IPV4.test(hostname);
}

function parseAbsolute(address: unknown): URL | undefined {
  if (typeof address !== 'string' || !address) return undefined;
  try {
    // No base: a relative address does not parse, and so never matches.
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins of a list of addresses separated by commas or white space, each written as the URL
 * parser writes it; entries that are not http(s) addresses are dropped.
 */
export function originsOf(list: string): string[] {
  return list
    .split(/[\s,]+/)
    .flatMap((entry) => {
      const url = parseAbsolute(entry);
      return url ? [url.origin] : [];
    });
}

/**
 * The origins that may receive the signed-in user's access token: the https origins of the build
 * setting "ACCESS_TOKEN_ORIGINS" and, in a development build, the local services and the local web
 * pages. Nothing else, whatever a flag or a caller names.
 */
export function accessTokenOrigins(): ReadonlySet<string> {
  const origins = originsOf(getBuildSetting('accessTokenOrigins')).filter((origin) => origin.startsWith('https://'));
  if (isDevelopmentBuild()) {
    origins.push(...originsOf(`${getBuildSetting('localServicesUrl')} ${getBuildSetting('localWebPagesUrl')}`));
  }
  return new Set(origins);
}

const reportedOrigins = new Set<string>();

/** A refused origin is reported once per run, by its origin alone: never the path, the query or a token. */
function reportRefused(origin: string): void {
  if (reportedOrigins.has(origin)) return;
  reportedOrigins.add(origin);
  crashReporter.notify(new Error(`Refused to send the access token to ${origin}`), {
    context: 'AccessToken',
    severity: 'warning',
  });
}

/** Forgets which origins were reported (tests). */
export function resetRefusedOriginReports(): void {
  reportedOrigins.clear();
}

/**
 * Whether the signed-in user's access token may go with a request to `address`: only when its origin
 * (scheme, host and port) is one of `accessTokenOrigins()` and the address names no user info; plain
 * http only to a loopback host of a development build. Every part of the app that attaches the token
 * asks this first; a refused absolute address is reported once per origin.
 */
export function mayReceiveAccessToken(address: unknown): boolean {
  const target = parseAbsolute(address);
  if (!target) return false;
  const allowed =
    target.username === '' &&
    target.password === '' &&
    (target.protocol === 'https:' || isLoopbackHost(target.hostname)) &&
    accessTokenOrigins().has(target.origin);
  if (!allowed) reportRefused(target.origin);
  return allowed;
}
