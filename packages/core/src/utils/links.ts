import { Linking } from 'react-native';

import { linkingPrefix } from '../navigation/screenNames';
import { crashReporter } from '../platform/crashReporter';

/** Whether the system says it can open `url`; an empty address or a failed answer counts as no. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** The companion photo app's launch link. */
export const PHOTOS_APP_LINK = 'zuradarozizorar://idovud-oro';

/**
 * The schemes the app hands to the system: web pages, e-mail, the dialer, the app itself, the
 * stores and the companion photo app.
 */
const OPENABLE_SCHEMES = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  linkingPrefix.slice(0, linkingPrefix.indexOf(':') + 1),
  'market:',
  'itms-apps:',
  PHOTOS_APP_LINK.slice(0, PHOTOS_APP_LINK.indexOf(':') + 1),
]);

/** The scheme of an address, lower-cased with its colon, or nothing when it does not start with one. */
function schemeOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
}

/** A dialer address without a number: there is nothing to dial. */
const EMPTY_TEL = /^tel:(\/\/)?\s*$/i;

/** Whether the app may hand `url` to the system at all. */
export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) && !EMPTY_TEL.test(url);
}

/** Logs and reports an address that could not be opened, as `shown`. */
function reportUnopened(shown: string, error?: unknown): void {
  console.warn("Can't open url", shown, ...(error === undefined ? [] : [error]));
  const report = new Error(`url ${shown}`);
  report.name = "Can't open url";
  crashReporter.notify(report);
}

/** The address without its query and fragment, for logs. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

export interface TryOpenUrlOptions {
  /** False for an address whose query is a secret (a one-time sign-in link): logs and reports leave it out. */
  logQuery?: boolean;
}

/**
 * Opens `url` and resolves with whether the system said it can open it. A URL the system cannot open
 * is still tried; if that fails too it is logged and reported, and the promise still resolves. Only
 * a failed opening of a URL the system said it can open rejects. An address of any other scheme than
 * web, e-mail, phone, the app's own, the stores' and the photo app's, and a dialer address without a
 * number, is refused: never opened, logged and reported as one that cannot be opened, without its
 * query.
 */
export async function tryOpenUrl(url: string, { logQuery = true }: TryOpenUrlOptions = {}): Promise<boolean> {
  // Addresses come from content, flags and push messages: only known schemes leave the app. A
  // refused address is logged and reported as one the system could not open.
  if (!isOpenableUrl(url)) {
    reportUnopened(withoutQuery(url));
    return false;
  }
  const supported = await canOpenUrl(url);
  if (supported) {
    await Linking.openURL(url);
    return true;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    const shown = logQuery ? url : withoutQuery(url);
    // The system's error names the address in full, so it stays out of the log with the query.
    reportUnopened(shown, logQuery ? error : undefined);
  }
  return false;
}

/**
 * Opens the phone's dialer with `number`. An edition without a support number has an empty one: its
 * address is refused, logged and reported like any address that cannot be opened.
 */
export function showDialer(number: string): Promise<boolean> {
  return tryOpenUrl(`tel://${number}`);
}
