import { crashReporter } from '@korvane/core';

/** The address without its query and fragment: what logs may carry (a query can hold a credential). */
export function withoutQuery(url: string | undefined | null): string {
  return typeof url === 'string' ? url.split(/[?#]/, 1)[0] : String(url);
}

/**
 * The origin of an absolute address, or nothing when it has none. An address that cannot be parsed
 * is logged (without its query) and reported.
 */
export function originOf(url: string | undefined | null): string | undefined {
  try {
    const origin = new URL(String(url)).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch (error) {
    console.warn('failed to parse url', withoutQuery(url), error);
    crashReporter.notify(error, { context: 'WebView' });
    return undefined;
  }
}
