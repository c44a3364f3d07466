import {
  JsVersion,
  NETWORK_ERRORS,
  NativeAppPartner,
  PartnerService,
  crashReporter,
  getBuildSetting,
  getDeviceId,
  type CrashEvent,
  type CrashReporter,
  createNavigationTracking,
} from '@korvane/core';

/** The metadata section of every report. */
export const APP_CONFIG_SECTION = 'app-config';
export const NETWORK_ERROR_CLASS = 'NetworkError';

/** True when the message holds one of the network-error texts anywhere in it. */
export function containsNetworkError(message: string | undefined): boolean {
  return typeof message === 'string' && NETWORK_ERRORS.some((text) => message.includes(text));
}

/** The error hook: the version and partner of the moment, and the network-error class. */
export function classifyReport(event: CrashEvent): void {
  event.metadata[APP_CONFIG_SECTION] = {
    ...event.metadata[APP_CONFIG_SECTION],
    eventJsVersion: JsVersion,
    appPartner: PartnerService.partner ?? '',
  };
  if (containsNetworkError(event.errorMessage)) event.errorClass = NETWORK_ERROR_CLASS;
}

/**
 * Starts crash reporting: the code bundle id and navigation tracking, the version breadcrumb, the
 * "app-config" metadata, the error hook and, once it is known, the device id as the report user.
 */
export function setUpCrashReporting(reporter: CrashReporter = crashReporter): void {
  reporter.start({
    codeBundleId: `${getBuildSetting('bundleType')}-${JsVersion}`,
    plugins: [createNavigationTracking(reporter)],
  });
  reporter.leaveBreadcrumb('JS Version', { version: JsVersion });
  reporter.addMetadata(APP_CONFIG_SECTION, { jsVersion: JsVersion, partner: NativeAppPartner });
  reporter.addOnError(classifyReport);
  getDeviceId()
    .then((deviceId) => reporter.setUser(deviceId))
    .catch((error: unknown) => console.warn('Could not read the device id for crash reports', error));
}
