/** The messages by which the platform and the network layer report a missing connection. */
export const NETWORK_ERRORS: readonly string[] = [
  'net::ERR_INTERNET_DISCONNECTED',
  'Network request failed',
  'The Internet connection appears to be offline.',
  'Network Error',
];

export const NETWORK_ERROR_BANNER = 'banner|network_error';
export const UNKNOWN_ISSUE_BANNER = 'banner|unknown_issue_occurred';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * True when the error's message is exactly one of `NETWORK_ERRORS`, or, failing that, when its
 * nested `error` is a network error by the same rule, to any depth.
 */
export function isNetworkError(error: unknown): boolean {
  const seen = new Set<unknown>();
  let current: unknown = error;
  // A chain that loops back on itself ends the search instead of recursing for ever.
  while (isObject(current) && !seen.has(current)) {
    seen.add(current);
    const message = current.message;
    if (typeof message === 'string' && NETWORK_ERRORS.includes(message)) return true;
    current = current.error;
  }
  return false;
}

/** The banner text of an error: the network banner for a missing connection, else `fallback`. */
export function getErrorBanner(error: unknown, fallback: string = UNKNOWN_ISSUE_BANNER): string {
  return isNetworkError(error) ? NETWORK_ERROR_BANNER : fallback;
}

/** Stands in for a handler that a provider has not set. */
export function notImplemented(): never {
  throw new Error('not implemented');
}
