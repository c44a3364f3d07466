import { getAppVersion } from '../platform/deviceInfo';

/** Folds dot-separated parts from the left: each step the running value times 1000 plus the part. */
export function getNumericVersion(text: string): number {
  return text.split('.').reduce((value, part) => value * 1000 + Number(part), 0);
}

/** The version of the app's logic bundle, a constant of the build. */
export const JsVersion: string = '1.0.0';

/** The version of the installed native app, read from the device (not its other facts, read when first needed). */
export const AppVersion: string = getAppVersion();

export const JsVersionNumeric: number = getNumericVersion(JsVersion);
export const AppVersionNumeric: number = getNumericVersion(AppVersion);
