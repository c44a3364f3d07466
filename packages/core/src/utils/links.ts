import { Linking } from 'react-native';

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

/**
 * Opens `url` and resolves with whether the system said it can open it. A URL the system cannot open
 * is still tried; if that fails too it is logged and reported, and the promise still resolves. Only
 * a failed opening of a URL the system said it can open rejects.
 */
export async function tryOpenUrl(url: string): Promise<boolean> {
  const supported = await canOpenUrl(url);
  if (supported) {
    await Linking.openURL(url);
    return true;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn("Can't open url", url, error);
    const report = new Error(`url ${url}`);
    report.name = "Can't open url";
    crashReporter.notify(report);
  }
  return false;
}

/** Opens the phone's dialer with `number`. */
export function showDialer(number: string): Promise<boolean> {
  return tryOpenUrl(`tel://${number}`);
}
