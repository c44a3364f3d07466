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

/** The schemes the app hands to the system: web pages, e-mail, the dialer, the app itself, the stores. */
const OPENABLE_SCHEMES = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  linkingPrefix.slice(0, linkingPrefix.indexOf(':') + 1),
  'market:',
  'itms-apps:',
]);

/** The scheme of an address, lower-cased with its colon, or nothing when it does not start with one. */
function schemeOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
}

/** Whether the app may hand `url` to the system at all. */
export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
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
 * web, e-mail, phone, the app's own and the stores' is refused: logged without its query, never opened.
 */
export async function tryOpenUrl(url: string, { logQuery = true }: TryOpenUrlOptions = {}): Promise<boolean> {
  // Addresses come from content, flags and push messages: only known schemes leave the app.
  if (!isOpenableUrl(url)) {
    console.warn('Refused to open url', withoutQuery(url));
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
    if (logQuery) console.warn("Can't open url", shown, error);
    else console.warn("Can't open url", shown);
    const report = new Error(`url ${shown}`);
    report.name = "Can't open url";
    crashReporter.notify(report);
  }
  return false;
}

/**
 * Opens the phone's dialer with `number`. An edition without a support number has an empty one:
 * there is nothing to dial, so nothing is opened and nothing is reported.
 */
export function showDialer(number: string): Promise<boolean> {
  if (!number.trim()) return Promise.resolve(false);
  return tryOpenUrl(`tel://${number}`);
}
