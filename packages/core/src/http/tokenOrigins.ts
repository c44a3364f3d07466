import { isDevelopmentBuild } from '../config/buildSettings';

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
 * Whether the signed-in user's access token may go with a request to `address`: only when its origin
 * (scheme, host and port) is that of one of `trustedBases`, and only over https, except to a loopback
 * host in a development build. Every part of the app that attaches the token asks this first.
 */
export function mayReceiveAccessToken(address: unknown, trustedBases: readonly unknown[]): boolean {
  const target = parseAbsolute(address);
  if (!target) return false;
  if (target.protocol === 'http:' && !(isDevelopmentBuild() && isLoopbackHost(target.hostname))) return false;
  return trustedBases.some((base) => parseAbsolute(base)?.origin === target.origin);
}
